/*
 * Holds four lists for the home filter, each replaced whole by its own action. A table pairs every
 * action creator with its field, and the reducer registers one case per pair, reading the payload
 * under the same name as the state field.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const SELECT_AREA = 'HOME/SELECT_AREA';
export const SELECT_CATEGORY = 'HOME/SELECT_CATEGORY';
export const GET_AREA_SUCCESS = 'HOME/GET_AREA_SUCCESS';
export const GET_CATEGORIES_SUCCESS = 'HOME/GET_CATEGORIES_SUCCESS';

export interface HomeFilterState {
  areas: unknown[];
  areaList: unknown[];
  categories: unknown[];
  categoryList: unknown[];
}

export const homeFilterInitialState: HomeFilterState = {
  areas: [],
  areaList: [],
  categories: [],
  categoryList: [],
};

type HomeFilterPayload = Partial<HomeFilterState> | undefined;

export const selectArea = createAction<HomeFilterPayload>(SELECT_AREA);
export const selectCategory = createAction<HomeFilterPayload>(SELECT_CATEGORY);
export const getAreaSuccess = createAction<HomeFilterPayload>(GET_AREA_SUCCESS);
export const getCategoriesSuccess = createAction<HomeFilterPayload>(GET_CATEGORIES_SUCCESS);

/** The marketing categories of the last successful home load. */
export const actGetCategorySuccess = (categoryList: unknown[]) =>
  getCategoriesSuccess({ categoryList });

// Each action sets the one field it names.
const FIELDS = [
  [selectArea, 'areas'],
  [selectCategory, 'categories'],
  [getAreaSuccess, 'areaList'],
  [getCategoriesSuccess, 'categoryList'],
] as const;

export const homeFilter = createReducer(homeFilterInitialState, (builder) => {
  for (const [creator, field] of FIELDS) {
    builder.addCase(creator, (state, action) => {
      // A missing payload or field empties the list instead of keeping the old one: selectArea({
      // categories: [1] }) sets areas to [] and leaves categories as they were.
      state[field] = action.payload?.[field] ?? [];
    });
  }
});
