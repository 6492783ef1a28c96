/*
 * Keeps the back end's cart and the cart dialog side by side, each replaced whole without touching
 * the other. The cart arrives already normalised by `toStoredCart`, so the reducer stores it as
 * given.
 */
import type { AppAction } from '../types';
import { CLEAR_CART_SUCCESS, GET_CART_SUCCESS, SET_MODAL_VISIBILITY } from './actionTypes';
import type { CartMainState, CartModalConfirm, StoredCart } from './types';

export const cartModalInitialState: CartModalConfirm = {
  isVisible: false,
  message: '',
  type: '',
  item: {},
  routeTo: null,
};

export const cartMainInitialState: CartMainState = {
  carts: {},
  modalConfirm: cartModalInitialState,
};

/**
 * The action calls the pending update `data`, while the state calls it `item`; `cartMain` does the
 * renaming.
 */
export interface CartModalPayload extends Omit<CartModalConfirm, 'item'> {
  data: CartModalConfirm['item'];
}

export function cartMain(
  state: CartMainState = cartMainInitialState,
  action: AppAction,
): CartMainState {
  switch (action.type) {
    case GET_CART_SUCCESS:
      return { ...state, carts: (action.payload as { data: StoredCart }).data };
    case SET_MODAL_VISIBILITY: {
      const { isVisible, message, type, data, routeTo } = action.payload as CartModalPayload;
      return { ...state, modalConfirm: { isVisible, message, type, item: data, routeTo } };
    }
    case CLEAR_CART_SUCCESS:
      return { ...state, carts: {} };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
