import type { AppAction } from '../../store/types';

export interface CountriesState {
  countries: unknown[];
}

export const countriesInitialState: CountriesState = { countries: [] };

// No action changes it: the language screen brings its own list.
export function countriesReducers(
  state: CountriesState = countriesInitialState,
  _action: AppAction,
): CountriesState {
  return state;
}
