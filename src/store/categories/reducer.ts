import { createReducer } from '@reduxjs/toolkit';

export interface CategoriesState {
  categories: unknown[];
}

export const categoriesInitialState: CategoriesState = { categories: [] };

// No action changes it: the category screens load their own list.
export const categoriesReducers = createReducer(categoriesInitialState, () => undefined);
