// Interface languages and nationalities the back end offers.
export const LOCALE_CODES = ['en', 'jp', 'kr', 'cn', 'vn'] as const;

export interface LocaleSeed {
  id: number;
  /**
   * Derived from `LOCALE_CODES`, so a seed with a code outside that list does not compile.
   */
  code: (typeof LOCALE_CODES)[number];
  name: string;
}

/**
 * The codes jp, kr, cn and vn are not the standard language codes (ja, ko, zh, vi), so map them
 * before passing them to anything that expects language tags.
 */
export const LOCALES: readonly LocaleSeed[] = [
  { id: 1, code: 'en', name: 'English' },
  { id: 2, code: 'jp', name: '日本語' },
  { id: 3, code: 'kr', name: '한국어' },
  { id: 4, code: 'cn', name: '繁體中文' },
  { id: 5, code: 'vn', name: 'Tiếng Việt' },
];

export interface Nationality {
  id: number;
  code: string;
  name: string;
}

/**
 * Keep the codes in lower case: the lookup below lowers its input but not the table.
 */
export const NATIONALITIES: readonly Nationality[] = [
  { id: 1, code: 'vn', name: 'Vietnam' },
  { id: 2, code: 'jp', name: 'Japan' },
  { id: 3, code: 'kr', name: 'South Korea' },
  { id: 4, code: 'tw', name: 'Taiwan' },
  { id: 5, code: 'cn', name: 'China' },
  { id: 6, code: 'us', name: 'United States' },
  { id: 7, code: 'gb', name: 'United Kingdom' },
  { id: 8, code: 'au', name: 'Australia' },
  { id: 9, code: 'fr', name: 'France' },
  { id: 10, code: 'de', name: 'Germany' },
  { id: 11, code: 'sg', name: 'Singapore' },
  { id: 12, code: 'th', name: 'Thailand' },
];

/**
 * Ignores case and surrounding spaces, so " VN " finds Vietnam. Blank or unknown codes give
 * undefined, which the caller has to handle.
 */
export function findNationalityByCode(code: string): Nationality | undefined {
  const wanted = code.trim().toLowerCase();
  return wanted === '' ? undefined : NATIONALITIES.find((item) => item.code === wanted);
}
