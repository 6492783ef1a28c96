import { useEffect, useState } from 'react';

import { isLanguageLoaded, loadLanguage } from '../i18n';

/**
 * Whether the app can be drawn for `lang`. At the start it waits for the language's texts (or
 * for their fetch to fail, when the language in use, English, is shown). Once drawn it keeps
 * drawing: a language chosen later replaces the one shown when its texts arrive.
 */
export function useLanguageTexts(lang: string): boolean {
  const loaded = isLanguageLoaded(lang);
  const [drawn, setDrawn] = useState(loaded);
  const [, setArrivals] = useState(0);

  useEffect(() => {
    if (isLanguageLoaded(lang)) return undefined;
    let live = true;
    void loadLanguage(lang).then(() => {
      if (!live) return;
      setDrawn(true);
      setArrivals((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [lang]);

  if (loaded && !drawn) setDrawn(true);
  return loaded || drawn;
}
