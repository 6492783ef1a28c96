/*
 * Keeps an order list with its code and replaces both on a single action type.
 */
import type { AppAction } from '../../store/types';
import type { Order } from '../../types/models';

export const SET_ORDER_LIST_SUCCESS = 'APP/SET_ORDER_LIST_SUCCESS';

export interface OrderListState {
  orders: Order[];
  code: number;
}

export const orderListInitialState: OrderListState = { orders: [], code: 0 };

export function orderReducers(
  state: OrderListState = orderListInitialState,
  action: AppAction<Partial<OrderListState>>,
): OrderListState {
  if (action.type !== SET_ORDER_LIST_SUCCESS) return state;
  // Nothing is merged: a payload without `orders` empties the list, and one without `code` sets it
  // to 0.
  return { orders: action.payload?.orders ?? [], code: action.payload?.code ?? 0 };
}
