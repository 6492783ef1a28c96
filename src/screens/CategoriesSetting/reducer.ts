import type { AppAction } from '../../store/types';

export interface CategoriesState {
  categories: unknown[];
}

export const categoriesInitialState: CategoriesState = { categories: [] };

// No action changes it: the category screens load their own list.
export function categoriesReducers(
  state: CategoriesState = categoriesInitialState,
  _action: AppAction,
): CategoriesState {
  return state;
}
