/*
 * Holds the detail of the open menu, beside a product slice that stays at its initial value. The
 * start action empties the detail and either success action replaces it whole, so nothing of the
 * previous restaurant is mixed into the next one. Both successes share one matcher and differ only
 * in type.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RestaurantDetail } from './types';

export const FETCH_RESTAURANT_DETAIL_START = 'MENU_BOOK/FETCH_RESTAURANT_DETAIL_START';
export const FETCH_RESTAURANT_DETAIL_SUCCESS = 'MENU_BOOK/FETCH_RESTAURANT_DETAIL_SUCCESS';
export const FETCH_RESTAURANT_ALL_SUCCESS = 'MENU_BOOK/FETCH_RESTAURANT_ALL_SUCCESS';

/** The detail of the open menu, or the empty record while none is loaded. */
export type StoredRestaurant = RestaurantDetail | Record<string, never>;

export interface MenuBookState {
  restaurant: StoredRestaurant;
  carts: Record<string, unknown>;
}

export const menuBookInitialState: MenuBookState = { restaurant: {}, carts: {} };

type RestaurantPayload = { data?: StoredRestaurant } | undefined;

export const fetchRestaurantDetailStart = createAction(FETCH_RESTAURANT_DETAIL_START);
export const fetchRestaurantDetailSuccess = createAction<RestaurantPayload>(
  FETCH_RESTAURANT_DETAIL_SUCCESS,
);
export const fetchRestaurantAllSuccess = createAction<RestaurantPayload>(
  FETCH_RESTAURANT_ALL_SUCCESS,
);

export const menuBook = createReducer(menuBookInitialState, (builder) => {
  // The builder takes addCase calls only before addMatcher, so a new case belongs above the
  // matcher.
  builder
    .addCase(fetchRestaurantDetailStart, (state) => {
      state.restaurant = {};
    })
    .addMatcher(
      (action) =>
        fetchRestaurantDetailSuccess.match(action) || fetchRestaurantAllSuccess.match(action),
      (state, action: { payload: RestaurantPayload }) => {
        // A success without data, or without a payload, stores {} and not undefined, so reading a
        // field of `restaurant` gives undefined instead of throwing.
        state.restaurant = action.payload?.data ?? {};
      },
    );
});

export interface MenuBookProductState {
  products: unknown[];
}

export const menuBookProductInitialState: MenuBookProductState = { products: [] };

// Mounted beside the menu book; no action changes it.
export const menuBookProduct = createReducer(menuBookProductInitialState, () => undefined);
