// Google Cloud Translation v2 stand-in: known phrases are translated; any other text comes back
// marked with the target language, so a person testing can see that a translation happened.
import { CHAT_LANGUAGES, PHRASES, type ChatLanguage } from '../data/phrases';
import { queryValue, type Query } from '../http/router';
import { fold, looksVietnamese } from '../state/text';
import type { JsonAnswer } from '../http/server';

function detect(text: string): { phrase: Record<ChatLanguage, string> | null; source: string } {
  const wanted = fold(text);
  for (const phrase of PHRASES) {
    for (const language of CHAT_LANGUAGES) {
      if (fold(phrase[language]) === wanted) return { phrase, source: language };
    }
  }
  const source = /[\u3040-\u30ff]/.test(text)
    ? 'ja'
    : /[\uac00-\ud7af]/.test(text)
      ? 'ko'
      : /[\u4e00-\u9fff]/.test(text)
        ? 'zh'
        : looksVietnamese(text)
          ? 'vi'
          : 'en';
  return { phrase: null, source };
}

const ERROR_STATUS: Record<number, string> = { 400: 'INVALID_ARGUMENT', 403: 'PERMISSION_DENIED' };

/** Cloud Translation's error body: the code, the message and the reasons behind it. */
export function googleError(status: number, message: string, reason: string): JsonAnswer {
  return {
    status,
    body: {
      error: {
        code: status,
        message,
        errors: [{ message, domain: 'global', reason }],
        status: ERROR_STATUS[status] ?? 'UNKNOWN',
      },
    },
  };
}

// With the format "html" (Google's default) the text is markup: the answer keeps its tags and
// writes the characters that markup reserves as entities, as the service does.
function asMarkup(text: string): string {
  return text
    .replace(/&(?![a-zA-Z]+;|#\d+;)/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function translate(query: Query): JsonAnswer {
  const texts = query.q === undefined ? [] : Array.isArray(query.q) ? query.q : [query.q];
  const target = queryValue(query, 'target') ?? '';
  const source = queryValue(query, 'source');
  const format = queryValue(query, 'format') ?? 'html';
  if (texts.length === 0) return googleError(400, 'Required Text', 'required');
  if (!(CHAT_LANGUAGES as readonly string[]).includes(target)) {
    return googleError(400, 'Invalid Value', 'invalid');
  }
  if (format !== 'html' && format !== 'text') return googleError(400, 'Invalid Value', 'invalid');
  const translations = texts.map((text) => {
    const found = detect(text);
    const from = source ?? found.source;
    const translated =
      from === target ? text : (found.phrase?.[target as ChatLanguage] ?? `[${target}] ${text}`);
    const translatedText = format === 'html' ? asMarkup(translated) : translated;
    return source === undefined
      ? { translatedText, detectedSourceLanguage: found.source }
      : { translatedText };
  });
  return { status: 200, body: { data: { translations } } };
}
