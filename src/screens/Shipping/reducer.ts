/*
 * Holds two independent slices of tracking state: whether the cancel dialog is open, and the last
 * order data received. Each reducer answers to one action type and returns its state unchanged for
 * the others.
 */
import type { AppAction } from '../../store/types';

export const SET_MODAL_VISIBILITY = 'SHIPPING/SET_MODAL_VISIBILITY';
export const GET_ORDER_SUCCESS = 'SHIPPING/GET_ORDER_SUCCESS';

export interface ShippingModalState {
  isVisible: boolean;
}

export const shippingModalInitialState: ShippingModalState = { isVisible: false };

// The creator sends {isVisible}; a bare flag is read the same way.
const visibleOf = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null
    ? Boolean((payload as { isVisible?: unknown }).isVisible)
    : Boolean(payload);

/**
 * Builds a new state from the payload alone: { isVisible: true } and true both open the dialog,
 * while {} or a missing payload closes it.
 */
export function shippingModal(
  state: ShippingModalState = shippingModalInitialState,
  action: AppAction,
): ShippingModalState {
  if (action.type !== SET_MODAL_VISIBILITY) return state;
  return { isVisible: visibleOf(action.payload) };
}

export interface ShippingStatusState {
  orders: Record<string, unknown>;
}

export const shippingStatusInitialState: ShippingStatusState = { orders: {} };

/**
 * Wraps the data in a data field, the shape that shippingStatus unpacks.
 */
export const setOrderSuccess = (
  data: Record<string, unknown>,
): AppAction<{ data: Record<string, unknown> }> => ({ type: GET_ORDER_SUCCESS, payload: { data } });

export function shippingStatus(
  state: ShippingStatusState = shippingStatusInitialState,
  action: AppAction,
): ShippingStatusState {
  // Returning the same reference for a foreign action keeps subscribers from seeing a change.
  if (action.type !== GET_ORDER_SUCCESS) return state;
  const data = (action.payload as { data?: Record<string, unknown> } | undefined)?.data;
  // The new data replaces the previous orders and is not merged into them; a payload without data
  // empties the record.
  return { ...state, orders: data ?? {} };
}
