import { APP_CONFIG } from '../config/appConfig';
import { SETTINGS } from '../config/settings';
import { HttpClient, type QueryFields } from './HttpClient';
import { Log } from './Log';

interface TranslateAnswer {
  data?: { translations?: { translatedText?: unknown }[] };
}

function translatedText(answer: unknown): string | null {
  const first = (answer as TranslateAnswer | null)?.data?.translations?.[0];
  return typeof first?.translatedText === 'string' ? first.translatedText : null;
}

function createTranslatorService(client: HttpClient) {
  return {
    /**
     * The text in the target language. The text itself when there is nothing to translate (no
     * target, or the target is the source); null when the service gave no translation, so that a
     * failure is never stored as if it were one.
     */
    async trans(
      text: string,
      target: unknown = 'en',
      source: unknown = '',
    ): Promise<string | null> {
      if (typeof target !== 'string' || target === '' || target === source) return text;
      const query: QueryFields = {
        q: text,
        target,
        format: 'text',
        key: APP_CONFIG.TRANSLATION_API_KEY,
      };
      if (typeof source === 'string' && source !== '') query.source = source;
      const answer = await client.get('v2/', query);
      const result = answer.success ? translatedText(answer.data) : null;
      Log.track('[TranslatorService][Translate] => ', result);
      return result;
    },
  };
}

export type TranslatorServiceType = ReturnType<typeof createTranslatorService>;

export const TranslatorService: TranslatorServiceType = createTranslatorService(
  new HttpClient(`${SETTINGS.googleTranslateBaseUrl.replace(/\/+$/, '')}/language/translate/`),
);

export { createTranslatorService };

export default TranslatorService;
