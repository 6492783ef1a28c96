import { sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import type { Order } from '../../types/models';
import { orderDetailInitialState, setOrderDetail } from './detailReducer';
import { setOrderList } from './listReducer';
import { OrderApi, type OrderListParams } from './OrderApi';
import type { OrderDetail } from './types';

export type OrderListDone = (success: boolean, data: unknown) => void;

/**
 * Whether the caller still waits for this answer. Both tabs and every filter write the one list,
 * so an answer the caller has stopped waiting for (another tab, an earlier filter) is dropped.
 */
export type StillWanted = () => boolean;

const always: StillWanted = () => true;

/**
 * Loads one list of the customer's orders into `orderReducers`. `done` hears (code is 200, data)
 * for an answered request; a request that got no answer stores nothing and calls nothing.
 */
export const actGetOrderList =
  (
    params: OrderListParams,
    done?: OrderListDone,
    isWanted: StillWanted = always,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await sendRequest('OrderActions.actGetOrderList', () =>
      OrderApi.getOrderList(params),
    );
    if (outcome.code === null || !isWanted()) return;
    if (outcome.ok) {
      const orders = Array.isArray(outcome.data) ? (outcome.data as Order[]) : [];
      dispatch(setOrderList({ orders, code: outcome.code }));
    }
    done?.(outcome.ok, outcome.data);
  };

/** Loads one order's detail; any failure leaves the detail empty. */
export const actGetOrderDetail =
  ({ id }: { id: string | number }, isWanted: StillWanted = always): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await sendRequest('OrderActions.actGetOrderDetail', () =>
      OrderApi.getOrderDetail({ id }),
    );
    if (!isWanted()) return;
    const detail = outcome.data;
    if (outcome.ok && typeof detail === 'object' && detail !== null && !Array.isArray(detail)) {
      dispatch(setOrderDetail({ orderDetail: detail as OrderDetail, code: outcome.code }));
    } else {
      dispatch(setOrderDetail({ ...orderDetailInitialState }));
    }
  };

export const OrderActions = { actGetOrderList, actGetOrderDetail, setOrderList, setOrderDetail };

export default OrderActions;
