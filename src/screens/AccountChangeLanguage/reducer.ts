/*
 * Stores the country list that the language screen draws its tiles from.
 */
import type { AppAction } from '../../store/types';

export const GET_COUNTRIES_SUCCESS = 'ACCOUNT_CHANGE_LANGUAGE/GET_COUNTRIES_SUCCESS';

export interface AccountChangeLanguageState {
  countries: unknown[];
}

export const accountChangeLanguageInitialState: AccountChangeLanguageState = { countries: [] };

// Only the language screen's own load changes it.
export function accountChangeLanguage(
  state: AccountChangeLanguageState = accountChangeLanguageInitialState,
  action: AppAction<{ countries?: unknown[] }>,
): AccountChangeLanguageState {
  if (action.type !== GET_COUNTRIES_SUCCESS) return state;
  // Each load replaces the whole list, and an action without countries empties it. The items stay
  // unknown, so readers must check them.
  return { countries: action.payload?.countries ?? [] };
}
