import type { Middleware } from 'redux';

import { isLanguageLoaded, loadLanguage } from '../../i18n';
import { CHANGE_LANGUAGE } from './actionTypes';

interface LanguageChange {
  type: typeof CHANGE_LANGUAGE;
  payload: { lang: string };
}

const isLanguageChange = (action: unknown): action is LanguageChange =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === CHANGE_LANGUAGE &&
  typeof (action as { payload?: { lang?: unknown } }).payload?.lang === 'string';

/**
 * Holds a language change until the language's texts are here (the web build fetches them on
 * first use), so every screen redraws once, in the new language. Only the latest change goes
 * through: a slower fetch for a language chosen before never overrides it. A fetch that fails
 * lets the change through; the texts stay in the language in use.
 */
export const languageTextsMiddleware: Middleware = () => {
  let latest = 0;
  return (next) => (action) => {
    if (!isLanguageChange(action)) return next(action);
    latest += 1;
    if (isLanguageLoaded(action.payload.lang)) return next(action);
    const ticket = latest;
    void loadLanguage(action.payload.lang).then(() => {
      if (ticket === latest) next(action);
    });
    return action;
  };
};
