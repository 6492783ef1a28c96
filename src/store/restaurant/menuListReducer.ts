/*
 * Holds the restaurant list as sections together with a flag for a finished load. A start action
 * empties the state and a success action replaces it whole, so nothing of an earlier query is
 * carried over.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RestaurantRecord } from '../../types/discovery';

export const SET_RESTAURANT_MENU_LIST_START = 'SET_RESTAURANT_MENU_LIST_START';
export const SET_RESTAURANT_MENU_LIST_SUCCESS = 'SET_RESTAURANT_MENU_LIST_SUCCESS';

/** One section of restaurants, as the list draws it. */
export interface RestaurantSection {
  items: RestaurantRecord[];
}

export interface RestaurantMenuListState {
  menuList: RestaurantSection[];
  /**
   * Absent before an answer arrives and again after each start, which tells "not loaded" from
   * "loaded but empty".
   */
  success?: boolean;
}

export const restaurantMenuListInitialState: RestaurantMenuListState = { menuList: [] };

export const setRestaurantMenuListStart = createAction(SET_RESTAURANT_MENU_LIST_START);
export const setRestaurantMenuListSuccess = createAction<
  Partial<RestaurantMenuListState> | undefined
>(SET_RESTAURANT_MENU_LIST_SUCCESS);
/**
 * The same creator under a second name, so both reach the same case below.
 */
export const setRestaurantMenuList = setRestaurantMenuListSuccess;

export const restaurantMenuListReducer = createReducer(
  restaurantMenuListInitialState,
  (builder) => {
    builder
      .addCase(setRestaurantMenuListStart, () => ({ menuList: [] }))
      .addCase(setRestaurantMenuListSuccess, (_state, action) => ({
        menuList: action.payload?.menuList ?? [],
        success: action.payload?.success,
      }));
  },
);
