/*
 * Keeps the restaurant list and its success flag. A start action empties both, a success action
 * fills them from its payload, and other actions return the same state object.
 */
import type { AppAction } from '../../store/types';

export const SET_RESTAURANT_MENU_LIST_START = 'SET_RESTAURANT_MENU_LIST_START';
export const SET_RESTAURANT_MENU_LIST_SUCCESS = 'SET_RESTAURANT_MENU_LIST_SUCCESS';

export interface RestaurantMenuListState {
  menuList: unknown[];
  success?: boolean;
}

export const restaurantMenuListInitialState: RestaurantMenuListState = { menuList: [] };

export function restaurantMenuListReducer(
  state: RestaurantMenuListState = restaurantMenuListInitialState,
  action: AppAction<RestaurantMenuListState>,
): RestaurantMenuListState {
  switch (action.type) {
    case SET_RESTAURANT_MENU_LIST_START:
      // success is left out on purpose of the new state: an old true beside an empty list would
      // read as "no results".
      return { menuList: [] };
    case SET_RESTAURANT_MENU_LIST_SUCCESS:
      // Without a payload this yields an empty list and an undefined success.
      return { menuList: action.payload?.menuList ?? [], success: action.payload?.success };
    default:
      return state;
  }
}
