import type { AppAction } from '../../store/types';

export interface SearchState {
  restaurants: unknown[];
}

export const searchInitialState: SearchState = { restaurants: [] };

// Mounted for the search area; no action changes it.
export function searchReducer(state: SearchState = searchInitialState, _action: AppAction) {
  return state;
}
