// The cart is kept by the back end; these are its three requests on "/cart".
import { API_ENDPOINT, type ApiEnvelope } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';
import type { CartAddRequest, CartUpdateBody, StoredCart } from './types';

export function addProduct(body: CartAddRequest) {
  return RestClient.post<ApiEnvelope<unknown>>(API_ENDPOINT.ADD_CART, body, { showSpinner: true });
}

export function getCart(showSpinner?: boolean) {
  return RestClient.get<ApiEnvelope<StoredCart>>(API_ENDPOINT.ADD_CART, { showSpinner });
}

export function updateCart(body: CartUpdateBody) {
  return RestClient.put<ApiEnvelope<StoredCart>>(API_ENDPOINT.ADD_CART, body, {
    showSpinner: true,
  });
}

export const CartApi = { addProduct, getCart, updateCart };

export default CartApi;
