/*
 * Holds the restaurant detail in the store, along with a second slice of products that stays as it
 * is. A start action empties the restaurant and either success action replaces it whole with the
 * payload's data; nothing is merged with the previous detail.
 */
import type { AppAction } from '../../store/types';

export const FETCH_RESTAURANT_DETAIL_START = 'MENU_BOOK/FETCH_RESTAURANT_DETAIL_START';
export const FETCH_RESTAURANT_DETAIL_SUCCESS = 'MENU_BOOK/FETCH_RESTAURANT_DETAIL_SUCCESS';
export const FETCH_RESTAURANT_ALL_SUCCESS = 'MENU_BOOK/FETCH_RESTAURANT_ALL_SUCCESS';

export interface MenuBookState {
  restaurant: Record<string, unknown>;
  carts: Record<string, unknown>;
}

/**
 * Empty objects rather than null, so a reader can look up a field before anything has loaded.
 */
export const menuBookInitialState: MenuBookState = { restaurant: {}, carts: {} };

export function menuBook(
  state: MenuBookState = menuBookInitialState,
  action: AppAction<{ data?: Record<string, unknown> }>,
): MenuBookState {
  switch (action.type) {
    // Empties the earlier restaurant at once, so its fields are gone while the next one loads;
    // carts is carried over.
    case FETCH_RESTAURANT_DETAIL_START:
      return { ...state, restaurant: {} };
    case FETCH_RESTAURANT_DETAIL_SUCCESS:
    case FETCH_RESTAURANT_ALL_SUCCESS:
      // A payload without data also gives an empty object, so restaurant is never null or
      // undefined here.
      return { ...state, restaurant: action.payload?.data ?? {} };
    default:
      // The same object goes back, so subscribers comparing by reference see no change.
      return state;
  }
}

export interface MenuBookProductState {
  products: unknown[];
}

export const menuBookProductInitialState: MenuBookProductState = { products: [] };

// Mounted beside the menu book; no action changes it.
export function menuBookProduct(
  state: MenuBookProductState = menuBookProductInitialState,
  _action: AppAction,
): MenuBookProductState {
  return state;
}
