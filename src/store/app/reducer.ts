/*
 * Keeps the app-wide record: language, signed-in user, chat read marks, coupon, invoice, last
 * message and unread count. A handled action returns a new top-level object with one field
 * replaced, and other actions return the same reference. Payload casts aren't checked at run time,
 * so the action creators decide what may arrive.
 */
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
import { lastReadChatKey, type LastReadChat } from './actions';
import type { AppState, LastReceiveMessage, SelectedInvoice } from './types';

export const appInitialState: AppState = {
  lang: null,
  userInfo: null,
  lastReadChat: {},
  selectedCoupon: null,
  selectedInvoice: {},
  lastReceiveMessage: { id: '', last_receive_time: '' },
  notificationCount: 0,
};

export function appReducers(state: AppState = appInitialState, action: AppAction): AppState {
  switch (action.type) {
    case CHANGE_LANGUAGE:
      return { ...state, lang: (action.payload as { lang: string }).lang };
    case SET_USER_INFO_SUCCESS:
      return { ...state, userInfo: (action.payload as UserInfo | undefined) ?? null };
    // Language, read marks and last message outlive the user; coupon, invoice and count stay until
    // their own actions clear them.
    case SIGN_OUT_SUCCESS:
      return { ...state, userInfo: null };
    // The marks are copied with one key added or overwritten: storing 250 for order 12 leaves
    // `order_3` at 100.
    case SET_LAST_READ_CHAT: {
      const { orderId, lastRead } = action.payload as LastReadChat;
      return {
        ...state,
        lastReadChat: { ...state.lastReadChat, [lastReadChatKey(orderId)]: lastRead },
      };
    }
    case SET_PROMO_CODE:
      return { ...state, selectedCoupon: (action.payload as Promotion | undefined) ?? null };
    case SET_SELECTED_INVOICE:
      // A missing payload becomes {} and not null, which matches the initial state.
      return { ...state, selectedInvoice: (action.payload as SelectedInvoice | undefined) ?? {} };
    case SET_LAST_RECEIVED_MESSAGE:
      return { ...state, lastReceiveMessage: action.payload as LastReceiveMessage };
    case SET_NOTIFICATION_COUNT:
      return { ...state, notificationCount: action.payload as number };
    default:
      return state;
  }
}
