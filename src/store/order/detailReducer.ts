import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Order } from '../../types/models';

export const SET_ORDER_DETAIL_SUCCESS = 'APP/SET_ORDER_DETAIL_SUCCESS';

export interface OrderDetailState {
  orderDetail: Order;
  code: number;
}

export const orderDetailInitialState: OrderDetailState = { orderDetail: {}, code: 0 };

export const setOrderDetailSuccess = createAction<Partial<OrderDetailState> | undefined>(
  SET_ORDER_DETAIL_SUCCESS,
);

export const orderDetailReducers = createReducer(orderDetailInitialState, (builder) => {
  builder.addCase(setOrderDetailSuccess, (_state, action) => ({
    orderDetail: action.payload?.orderDetail ?? {},
    code: action.payload?.code ?? 0,
  }));
});
