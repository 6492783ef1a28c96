import type { ContactInfo, PaymentChoice } from '../../types/models';
import { isRecord, sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import type { AppAction } from '../types';
import {
  GET_SHIPPING_INFO_START,
  GET_SHIPPING_INFO_SUCCESS,
  RESET_CASH,
  RESET_CONTACT_INFO,
  RESET_DELIVERY,
  RESET_NOTE,
  SET_CASH_SUCCESS,
  SET_CONTACT_INFO,
  SET_DELIVERY_SUCCESS,
  SET_NOTE_SUCCESS,
} from './actionTypes';
import { OrderConfirmApi } from './OrderConfirmApi';
import { blankShippingInfo } from './reducers';
import type { DeliverySelection, PrepareOrderRequest, ShippingInfo } from './types';

export const setNote = (note: string): AppAction<{ note: string }> => ({
  type: SET_NOTE_SUCCESS,
  payload: { note },
});

export const actResetNote = (): AppAction => ({ type: RESET_NOTE });

export const setCash = (payment: PaymentChoice): AppAction<{ payment: PaymentChoice }> => ({
  type: SET_CASH_SUCCESS,
  payload: { payment },
});

export const actResetCash = (): AppAction => ({ type: RESET_CASH });

export const updateContactInfo = (
  contactInfo: ContactInfo,
): AppAction<{ contactInfo: ContactInfo }> => ({
  type: SET_CONTACT_INFO,
  payload: { contactInfo },
});

export const actResetContactInfo = (): AppAction => ({ type: RESET_CONTACT_INFO });

/** Stores the record unchanged as the delivery choice. */
export const setDeliverySuccess = (
  data: DeliverySelection,
): AppAction<{ data: DeliverySelection }> => ({ type: SET_DELIVERY_SUCCESS, payload: { data } });

/** Stores the delivery type and the four time fields of the choice, nothing else. */
export const setDelivery = (choice: DeliverySelection): AppAction<{ data: DeliverySelection }> => {
  const { method, time, preparing_time, est_shipping_time } = choice.shipping_time;
  return setDeliverySuccess({
    delivery_type: choice.delivery_type,
    shipping_time: { method, time, preparing_time, est_shipping_time },
  });
};

export const actResetDelivery = (): AppAction => ({ type: RESET_DELIVERY });

const shippingInfoAction = (
  type: string,
  data: ShippingInfo,
): AppAction<{ data: ShippingInfo }> => ({
  type,
  payload: { data },
});

const currentShippingInfo = (state: {
  orderConfirmReducers: { orderConfirmEditLocation: { shippingInfo: ShippingInfo } };
}) => state.orderConfirmReducers.orderConfirmEditLocation.shippingInfo;

/**
 * Asks for fees and time slots. The blank answer is shown while the request runs; the answer
 * is stored only while that very blank is still in place, so an answer overtaken by a newer
 * request (or by a reset at sign-out) never replaces the newer state. Resolves to whether the
 * answer was stored.
 */
export const getShippingInfo =
  (body: PrepareOrderRequest): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(shippingInfoAction(GET_SHIPPING_INFO_START, blankShippingInfo()));
    const pending = currentShippingInfo(getState());
    const outcome = await sendRequest('OrderConfirmActions.getShippingInfo', () =>
      OrderConfirmApi.getShippingInfo(body),
    );
    if (!outcome.ok || !isRecord(outcome.data)) return false;
    if (currentShippingInfo(getState()) !== pending) return false;
    dispatch(shippingInfoAction(GET_SHIPPING_INFO_SUCCESS, outcome.data as ShippingInfo));
    return true;
  };

export const OrderConfirmActions = {
  setNote,
  actResetNote,
  setCash,
  actResetCash,
  updateContactInfo,
  actResetContactInfo,
  setDelivery,
  setDeliverySuccess,
  getShippingInfo,
  actResetDelivery,
};
