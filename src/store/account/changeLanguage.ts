/*
 * Holds the countries list for the account's language screen and replaces it whole with each
 * successful load.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const GET_COUNTRIES_SUCCESS = 'ACCOUNT_CHANGE_LANGUAGE/GET_COUNTRIES_SUCCESS';

export interface AccountChangeLanguageState {
  countries: unknown[];
}

export const accountChangeLanguageInitialState: AccountChangeLanguageState = { countries: [] };

export const getCountriesSuccess = createAction<{ countries?: unknown[] } | undefined>(
  GET_COUNTRIES_SUCCESS,
);

// Only the language screen's own load changes it.
export const accountChangeLanguage = createReducer(accountChangeLanguageInitialState, (builder) => {
  // Nothing is merged with the previous list: a missing payload or missing countries leaves an
  // empty array.
  builder.addCase(getCountriesSuccess, (_state, action) => ({
    countries: action.payload?.countries ?? [],
  }));
});
