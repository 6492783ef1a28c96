import { createReducer } from '@reduxjs/toolkit';

export interface CountriesState {
  countries: unknown[];
}

export const countriesInitialState: CountriesState = { countries: [] };

// No action changes it: the language screen brings its own list.
export const countriesReducers = createReducer(countriesInitialState, () => undefined);
