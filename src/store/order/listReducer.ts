/*
 * Holds one list of orders and the code of its answer. The success action replaces both, so lists
 * are not appended to each other.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Order } from '../../types/models';

export const SET_ORDER_LIST_SUCCESS = 'APP/SET_ORDER_LIST_SUCCESS';

export interface OrderListState {
  orders: Order[];
  code: number;
}

export const orderListInitialState: OrderListState = { orders: [], code: 0 };

export const setOrderListSuccess = createAction<Partial<OrderListState> | undefined>(
  SET_ORDER_LIST_SUCCESS,
);

/** Stores {orders, code}; {orders: [], code: 0} empties the list. */
export const setOrderList = setOrderListSuccess;

export const orderReducers = createReducer(orderListInitialState, (builder) => {
  // Anything but an array is stored as [], so { orders: null, code: 200 } gives { orders: [],
  // code: 200 }.
  builder.addCase(setOrderListSuccess, (_state, action) => ({
    orders: Array.isArray(action.payload?.orders) ? action.payload.orders : [],
    code: action.payload?.code ?? 0,
  }));
});
