import { ROUTE_NAME } from '../config/routeName';

// Whether the app slice restored at start held a language. Taken once per run, before the
// splash stores the language of this start, and kept for the whole run.
let restoredLanguage: boolean | undefined;

/** Whether a restored app slice's language counts as chosen (else the start is a first one). */
export const isChosenLanguage = (lang: unknown): boolean => typeof lang === 'string' && lang !== '';

/** Records the language of the restored app slice; only the first call of a run counts. */
export function rememberRestoredLanguage(lang: unknown): void {
  if (restoredLanguage === undefined) restoredLanguage = isChosenLanguage(lang);
}

/** The first route of `AuthStack`: the language choice on a first start, else sign-in. */
export function authInitialRoute(): typeof ROUTE_NAME.SIGN_IN | typeof ROUTE_NAME.COUNTRY_SETTING {
  return restoredLanguage ? ROUTE_NAME.SIGN_IN : ROUTE_NAME.COUNTRY_SETTING;
}

/** Forgets the recorded value, as a new run would; for tests. */
export function forgetRestoredLanguage(): void {
  restoredLanguage = undefined;
}
