import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_RESTAURANT_MENU_LIST_START = 'SET_RESTAURANT_MENU_LIST_START';
export const SET_RESTAURANT_MENU_LIST_SUCCESS = 'SET_RESTAURANT_MENU_LIST_SUCCESS';

export interface RestaurantMenuListState {
  menuList: unknown[];
  success?: boolean;
}

export const restaurantMenuListInitialState: RestaurantMenuListState = { menuList: [] };

export const setRestaurantMenuListStart = createAction(SET_RESTAURANT_MENU_LIST_START);
export const setRestaurantMenuListSuccess = createAction<
  Partial<RestaurantMenuListState> | undefined
>(SET_RESTAURANT_MENU_LIST_SUCCESS);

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
