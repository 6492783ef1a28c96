/*
 * Keeps the areas and categories of the home filter, both the chosen ones and the loaded lists.
 * Each known action replaces one field with the payload entry of the same name.
 */
import type { AppAction } from '../../store/types';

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

type HomeFilterPayload = Partial<HomeFilterState>;

/**
 * A new action type has no effect until it is mapped here.
 */
const FIELD_BY_TYPE: Record<string, keyof HomeFilterState> = {
  [SELECT_AREA]: 'areas',
  [SELECT_CATEGORY]: 'categories',
  [GET_AREA_SUCCESS]: 'areaList',
  [GET_CATEGORIES_SUCCESS]: 'categoryList',
};

export function homeFilter(
  state: HomeFilterState = homeFilterInitialState,
  action: AppAction<HomeFilterPayload>,
): HomeFilterState {
  const field = FIELD_BY_TYPE[action.type];
  // Returning the same object keeps unrelated actions from looking like a change.
  if (!field) return state;
  // A missing payload or entry empties the field instead of keeping its old value.
  return { ...state, [field]: action.payload?.[field] ?? [] };
}
