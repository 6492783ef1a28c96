import { createReducer } from '@reduxjs/toolkit';

export interface SearchState {
  restaurants: unknown[];
}

export const searchInitialState: SearchState = { restaurants: [] };

// Mounted for the search area; no action changes it.
export const searchReducer = createReducer(searchInitialState, () => undefined);
