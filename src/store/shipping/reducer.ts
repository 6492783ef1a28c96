/*
 * Keeps the visibility of the shipping modal and a record of orders in two separate slices, each
 * changed by one action. Neither slice merges: a new payload replaces the old value.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export const SET_MODAL_VISIBILITY = 'SHIPPING/SET_MODAL_VISIBILITY';
export const GET_ORDER_SUCCESS = 'SHIPPING/GET_ORDER_SUCCESS';

export interface ShippingModalState {
  isVisible: boolean;
}

export const shippingModalInitialState: ShippingModalState = { isVisible: false };

export const setShippingModalVisibility = createAction<unknown>(SET_MODAL_VISIBILITY);

// The creator sends {isVisible}; a bare flag is read the same way.
const visibleOf = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null
    ? Boolean((payload as { isVisible?: unknown }).isVisible)
    : Boolean(payload);

export const shippingModal = createReducer(shippingModalInitialState, (builder) => {
  // An object is truthy even when it says `{isVisible: false}`, so the flag is unwrapped before
  // conversion; a missing payload hides the modal.
  builder.addCase(setShippingModalVisibility, (_state, action) => ({
    isVisible: visibleOf(action.payload),
  }));
});

export interface ShippingStatusState {
  orders: Record<string, unknown>;
}

export const shippingStatusInitialState: ShippingStatusState = { orders: {} };

const orderSuccess = createAction<{ data?: Record<string, unknown> } | undefined>(
  GET_ORDER_SUCCESS,
);

/**
 * Wraps the record under `data`, where the reducer looks for it.
 */
export const setOrderSuccess = (data: Record<string, unknown>) => orderSuccess({ data });

export const shippingStatus = createReducer(shippingStatusInitialState, (builder) => {
  builder.addCase(orderSuccess, (state, action) => {
    // Orders missing from the new record are dropped, and a payload without `data` empties it.
    state.orders = action.payload?.data ?? {};
  });
});
