import { I18n } from 'i18n-js';
import type { Dict } from 'i18n-js';
import { I18nManager } from 'react-native';

import { DEFAULT_LANG } from '../config/appConfig';
import type { LangCode } from '../types/models';
import { createCatalogCache } from './catalogCache';
import type { CatalogKey } from './catalogs/types';
import { BUNDLED_CATALOGS, CATALOG_LOADERS } from './catalogSources';

export type { Catalog, CatalogKey } from './catalogs/types';
export { familyKey } from './keyFamilies';
export type { KeyFamilyPrefix } from './keyFamilies';

/** Named values filled into the "{{name}}" placeholders of a text. */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

const LANG_CODES: readonly LangCode[] = ['en', 'jp', 'kr', 'cn', 'vn'];
const catalogs = createCatalogCache(BUNDLED_CATALOGS, CATALOG_LOADERS);

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

const i18n = new I18n({}, { defaultLocale: DEFAULT_LANG, enableFallback: false });
// Only "{{name}}" is a placeholder, and a filled-in value is never scanned again: screens pass
// "{{restaurant}}" or "[||]" as values and split the result there.
i18n.placeholder = new RegExp(PLACEHOLDER.source, 'gm');
i18n.interpolate = (lib, message, options: Dict) =>
  message.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value: unknown = options[name];
    return value === undefined || value === null
      ? lib.missingPlaceholder(lib, placeholder, message, options)
      : String(value);
  });

// Texts are looked up on every drawing; the memo lives until the next language change.
const memo = new Map<string, string>();

const isLangCode = (code: string): code is LangCode => (LANG_CODES as string[]).includes(code);

const langCodeOf = (lang?: string | null): LangCode =>
  typeof lang === 'string' && isLangCode(lang) ? lang : DEFAULT_LANG;

let applied: LangCode | null = null;

/** The text of `key` in the active language, with `options` filled into its placeholders. */
export function translate(key: CatalogKey, options?: TranslateOptions): string {
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const known = memo.get(memoKey);
  if (known !== undefined) {
    return known;
  }
  const found: unknown = i18n.translate(key, options);
  // A key that stops at a group (or at nothing) must still give callers a text.
  const text = typeof found === 'string' ? found : i18n.missingTranslation.get(key, {});
  memo.set(memoKey, text);
  return text;
}

/**
 * Makes `lang` the active language; an empty or unknown code makes English active. A language
 * whose texts have not arrived yet is fetched, and the one in use stays (English at the start)
 * until `loadLanguage` says it is here.
 */
export function setI18nConfig(lang?: string | null): void {
  const wanted = langCodeOf(lang);
  const catalog = catalogs.get(wanted);
  if (catalog === undefined) void catalogs.load(wanted);
  const code = catalog === undefined ? (applied ?? DEFAULT_LANG) : wanted;
  memo.clear();
  // All five languages are written left to right, whatever the phone's own language is.
  I18nManager.forceRTL(false);
  I18nManager.allowRTL(false);
  i18n.translations = { [code]: catalogs.get(code) ?? {} };
  i18n.locale = code;
  applied = code;
}

/** Whether the texts of `lang` are here, so that `setI18nConfig(lang)` shows them at once. */
export function isLanguageLoaded(lang?: string | null): boolean {
  return catalogs.get(langCodeOf(lang)) !== undefined;
}

/** Fetches the texts of `lang` if they are not here; answers whether they are now. */
export function loadLanguage(lang?: string | null): Promise<boolean> {
  return catalogs.load(langCodeOf(lang));
}
