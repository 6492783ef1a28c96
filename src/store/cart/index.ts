export * from './actionTypes';
export * from './actions';
export { CartApi } from './CartApi';
export { toStoredCart } from './mappingCart';
export { cartMain, cartMainInitialState, cartModalInitialState } from './reducer';
export type * from './types';
