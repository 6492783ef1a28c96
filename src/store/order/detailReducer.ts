/*
 * Holds one order's detail and the code of its answer. The success action replaces both together
 * and nothing is merged, so a payload of { code: 200 } gives { orderDetail: {}, code: 200 } and
 * drops the earlier detail.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { OrderDetail } from './types';

export const SET_ORDER_DETAIL_SUCCESS = 'APP/SET_ORDER_DETAIL_SUCCESS';

export interface OrderDetailState {
  orderDetail: OrderDetail;
  code: number;
}

export const orderDetailInitialState: OrderDetailState = { orderDetail: {}, code: 0 };

export const setOrderDetailSuccess = createAction<Partial<OrderDetailState> | undefined>(
  SET_ORDER_DETAIL_SUCCESS,
);

/** Stores {orderDetail, code}; {orderDetail: {}, code: 0} empties the detail. */
export const setOrderDetail = setOrderDetailSuccess;

export const orderDetailReducers = createReducer(orderDetailInitialState, (builder) => {
  builder.addCase(setOrderDetailSuccess, (_state, action) => ({
    orderDetail: action.payload?.orderDetail ?? {},
    code: action.payload?.code ?? 0,
  }));
});
