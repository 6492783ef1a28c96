/*
 * Keeps the last loaded order and its response code, replacing both at once on the success action.
 */
import type { AppAction } from '../../store/types';
import type { Order } from '../../types/models';

export const SET_ORDER_DETAIL_SUCCESS = 'APP/SET_ORDER_DETAIL_SUCCESS';

export interface OrderDetailState {
  orderDetail: Order;
  code: number;
}

export const orderDetailInitialState: OrderDetailState = { orderDetail: {}, code: 0 };

export function orderDetailReducers(
  state: OrderDetailState = orderDetailInitialState,
  action: AppAction<Partial<OrderDetailState>>,
): OrderDetailState {
  if (action.type !== SET_ORDER_DETAIL_SUCCESS) return state;
  // Nothing is merged from the old state: a payload without a code sets it to 0.
  return { orderDetail: action.payload?.orderDetail ?? {}, code: action.payload?.code ?? 0 };
}
