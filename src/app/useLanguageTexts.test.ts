/*
 * Follows useLanguageTexts through a language that is not loaded yet. The i18n functions are
 * replaced by a set of loaded languages and a fetch that stays open until the test calls `settle`,
 * so each test decides when and how it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as i18n from '../i18n';
import { useLanguageTexts } from './useLanguageTexts';

describe('useLanguageTexts (a language whose texts come later)', () => {
  let loaded: Set<string>;
  let settle: (ok: boolean) => void;

  beforeEach(() => {
    loaded = new Set(['en']);
    jest.spyOn(i18n, 'isLanguageLoaded').mockImplementation((lang) => loaded.has(lang ?? 'en'));
    jest.spyOn(i18n, 'loadLanguage').mockImplementation(
      (lang) =>
        new Promise<boolean>((resolve) => {
          settle = (ok) => {
            // The language counts as loaded before the promise resolves, so the redraw already
            // finds its texts.
            if (ok) loaded.add(lang ?? 'en');
            resolve(ok);
          };
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits at the start for the stored language, then draws', async () => {
    const { result } = renderHook(() => useLanguageTexts('vn'));
    expect(result.current).toBe(false);
    await act(async () => settle(true));
    expect(result.current).toBe(true);
  });

  it('draws in the language in use when the fetch fails', async () => {
    const { result } = renderHook(() => useLanguageTexts('jp'));
    // 'jp' is still not loaded here; the hook turns true only because its fetch has ended.
    await act(async () => settle(false));
    expect(result.current).toBe(true);
  });

  it('keeps drawing while a later language is on its way', () => {
    const { result, rerender } = renderHook(
      ({ lang }: { lang: string }) => useLanguageTexts(lang),
      {
        initialProps: { lang: 'en' },
      },
    );
    expect(result.current).toBe(true);
    rerender({ lang: 'kr' });
    // This fetch is never settled: true comes from the hook remembering that it has drawn once.
    expect(result.current).toBe(true);
  });
});
