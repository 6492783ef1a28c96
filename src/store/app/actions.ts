/*
 * Builds the plain actions of the app slice, and the key under which a chat's read mark is kept in
 * it. The creators only wrap their argument; dispatching is left to the caller, and the reducer's
 * casts rely on the payload shapes set here.
 */
import { CHAT_ORDER_KEY_PREFIX } from '../../config/appConfig';
import type { Promotion, UserInfo } from '../../types/models';
import type { AppAction } from '../types';
import {
  CHANGE_LANGUAGE,
  SET_LAST_READ_CHAT,
  SET_LAST_RECEIVED_MESSAGE,
  SET_NOTIFICATION_COUNT,
  SET_PROMO_CODE,
  SET_SELECTED_INVOICE,
  SET_USER_INFO_SUCCESS,
  SIGN_OUT_SUCCESS,
} from './actionTypes';
import type { LastReceiveMessage, SelectedInvoice } from './types';

export const actChangeLanguage = (lang: string): AppAction<{ lang: string }> => ({
  type: CHANGE_LANGUAGE,
  payload: { lang },
});

export const setUserInfo = (record: UserInfo): AppAction<UserInfo> => ({
  type: SET_USER_INFO_SUCCESS,
  payload: record,
});

export const signOutSuccess = (): AppAction => ({ type: SIGN_OUT_SUCCESS });

export interface LastReadChat {
  orderId: string | number;
  lastRead: number;
}

export const actSetLastReadChat = ({
  orderId,
  lastRead,
}: LastReadChat): AppAction<LastReadChat> => ({
  type: SET_LAST_READ_CHAT,
  payload: { orderId, lastRead },
});

/**
 * Undefined becomes null, so a cleared coupon has a single form in the action.
 */
export const actSetSelectedCoupon = (
  promotion: Promotion | null | undefined,
): AppAction<Promotion | null> => ({ type: SET_PROMO_CODE, payload: promotion ?? null });

export const actSetSelectedInvoice = (invoice: SelectedInvoice): AppAction<SelectedInvoice> => ({
  type: SET_SELECTED_INVOICE,
  payload: invoice,
});

export const actSetLastReceivedMessage = (
  message: LastReceiveMessage,
): AppAction<LastReceiveMessage> => ({ type: SET_LAST_RECEIVED_MESSAGE, payload: message });

export const setNotificationCount = (count: number): AppAction<number> => ({
  type: SET_NOTIFICATION_COUNT,
  payload: count,
});

/**
 * The reducer writes marks under this key, so readers must build it the same way. Order 12 gives
 * `order_12` in the tests, and the number 12 and the string '12' share one mark.
 */
export const lastReadChatKey = (orderId: string | number): string =>
  `${CHAT_ORDER_KEY_PREFIX}${orderId}`;
