import { useEffect, useState } from 'react';

import { isLanguageLoaded, loadLanguage } from '../i18n';

/**
 * Whether the app can be drawn for `lang`. At the start it waits for the language's texts (or
 * for their fetch to fail, when the language in use, English, is shown). Once drawn it keeps
 * drawing: a language chosen later replaces the one shown when its texts arrive.
 */
export function useLanguageTexts(lang: string): boolean {
  // The language whose fetch has ended, either way; a new value redraws.
  const [settled, setSettled] = useState<string | null>(null);
  const [drawn, setDrawn] = useState(() => isLanguageLoaded(lang));

  useEffect(() => {
    if (isLanguageLoaded(lang)) return undefined;
    let live = true;
    void loadLanguage(lang).then(() => {
      if (live) setSettled(lang);
    });
    return () => {
      live = false;
    };
  }, [lang]);

  const ready = drawn || settled === lang || isLanguageLoaded(lang);
  if (ready && !drawn) setDrawn(true);
  return ready;
}
