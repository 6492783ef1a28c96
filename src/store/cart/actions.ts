import type { AppThunk } from '../index';
import type { AppAction } from '../types';
import { sendRequest } from '../common/request';
import { CLEAR_CART_SUCCESS, GET_CART_SUCCESS, SET_MODAL_VISIBILITY } from './actionTypes';
import { CartApi } from './CartApi';
import { toStoredCart } from './mappingCart';
import type { CartModalPayload } from './reducer';
import type { CartAddRequest, CartModalConfirm, CartUpdateBody, StoredCart } from './types';

/** The part of a screen's navigation object that `addCart` uses. */
export interface GoBackNavigation {
  goBack(): void;
}

export type UpdateCartCallback = (ok: boolean, data: unknown) => void;

export const getCartSuccess = (cart: StoredCart): AppAction<{ data: StoredCart }> => ({
  type: GET_CART_SUCCESS,
  payload: { data: cart },
});

export const clearCart = (): AppAction => ({ type: CLEAR_CART_SUCCESS });

/** The cart screen's unsaved-changes dialog, apart from the app's confirm dialog. */
export const showCartConfirm = (
  isVisible: boolean,
  message = '',
  type = '',
  data: CartModalConfirm['item'] = {},
  routeTo: string | null = null,
): AppAction<CartModalPayload> => ({
  type: SET_MODAL_VISIBILITY,
  payload: { isVisible, message, type, data, routeTo },
});

/** The cart dialog under its original name; the app's dialog is `showAppConfirm`. */
export const showModalConfirm = showCartConfirm;

/** Loads the back end's cart; resolves to whether it was stored. */
export const getCart =
  (showSpinner?: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await sendRequest('CartActions.getCart', () => CartApi.getCart(showSpinner));
    if (outcome.ok) dispatch(getCartSuccess(toStoredCart(outcome.data)));
    return outcome.ok;
  };

/** Adds a product; on success the screen goes back (the menu reloads the cart on focus). */
export const addCart =
  (body: CartAddRequest, navigation: GoBackNavigation): AppThunk<Promise<boolean>> =>
  async () => {
    const outcome = await sendRequest('CartActions.addCart', () => CartApi.addProduct(body));
    if (outcome.ok) navigation.goBack();
    return outcome.ok;
  };

/**
 * Saves edited quantities and stores the answered cart. The callback hears (false, undefined)
 * when no answer arrived too, so the cart screen never waits for an answer that will not come.
 */
export const updateCart =
  (body: CartUpdateBody, callback: UpdateCartCallback = () => {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await sendRequest('CartActions.updateCart', () => CartApi.updateCart(body));
    if (outcome.ok) dispatch(getCartSuccess(toStoredCart(outcome.data)));
    if (typeof callback === 'function') callback(outcome.ok, outcome.data);
    return outcome.ok;
  };

export const CartActions = {
  getCartSuccess,
  clearCart,
  showModalConfirm,
  getCart,
  addCart,
  updateCart,
};
