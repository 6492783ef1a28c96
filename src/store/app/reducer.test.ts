/*
 * Feeds the app reducer actions from the real creators and compares whole states, so a case that
 * touched a second field would fail. It also fixes the action type strings, the starting record,
 * what sign-out keeps and how chat marks are merged. No store or middleware takes part, so a
 * language change applies at once here.
 */
import type { AppAction } from '../types';
import {
  actChangeLanguage,
  actSetLastReadChat,
  actSetLastReceivedMessage,
  actSetSelectedCoupon,
  actSetSelectedInvoice,
  setNotificationCount,
  setUserInfo,
  signOutSuccess,
} from './actions';
import { appInitialState, appReducers } from './reducer';
import type { AppState } from './types';

const user = { userInfo: { id: 7, first_name: 'An', token: 't-7' } };
const invoice = {
  id: 3,
  company_name: 'Yumo',
  company_address: '1 Le Loi',
  company_tax_code: '0312345678',
  recipient_name: 'An',
  recipient_phone: '0901234567',
  recipient_email: 'an@example.com',
};

describe('appReducers', () => {
  it('starts with every field of the persisted record', () => {
    // Undefined state makes the reducer's default parameter apply. The expected record is written
    // out instead of taken from `appInitialState`, so a changed default shows up.
    expect(appReducers(undefined, { type: '@@INIT' })).toEqual({
      lang: null,
      userInfo: null,
      lastReadChat: {},
      selectedCoupon: null,
      selectedInvoice: {},
      lastReceiveMessage: { id: '', last_receive_time: '' },
      notificationCount: 0,
    });
  });

  it.each<[string, AppAction, Partial<AppState>]>([
    ['APPS/CHANGE_LANGUAGE', actChangeLanguage('vn'), { lang: 'vn' }],
    ['APP/SET_USER_INFO_SUCCESS', setUserInfo(user), { userInfo: user }],
    [
      'APP/SET_PROMO_CODE',
      actSetSelectedCoupon({ id: 4, coupon_code: 'YUMO' }),
      { selectedCoupon: { id: 4, coupon_code: 'YUMO' } },
    ],
    ['APP/SET_PROMO_CODE', actSetSelectedCoupon(null), { selectedCoupon: null }],
    ['APP/SET_SELECTED_INVOICE', actSetSelectedInvoice(invoice), { selectedInvoice: invoice }],
    ['APP/SET_SELECTED_INVOICE', actSetSelectedInvoice({}), { selectedInvoice: {} }],
    [
      'APP/SET_LAST_RECEIVED_MESSAGE',
      actSetLastReceivedMessage({ id: 9, last_receive_time: '2027-01-01' }),
      { lastReceiveMessage: { id: 9, last_receive_time: '2027-01-01' } },
    ],
    ['APP/SET_NOTIFICATION_COUNT', setNotificationCount(5), { notificationCount: 5 }],
  ])('%s changes only its field', (type, action, changed) => {
    // Creator and reducer share the same constant, so a renamed type string would still give the
    // right state; only this literal catches it.
    expect(action.type).toBe(type);
    // The language and the count start away from their defaults, so a reducer that rebuilt its
    // result from the initial state would fail.
    const before: AppState = { ...appInitialState, lang: 'en', notificationCount: 2 };
    expect(appReducers(before, action)).toEqual({ ...before, ...changed });
  });

  it('sign-out clears the user and keeps language, chat marks and the last message', () => {
    const before: AppState = {
      ...appInitialState,
      lang: 'jp',
      userInfo: user,
      lastReadChat: { order_1: 10 },
      lastReceiveMessage: { id: 2, last_receive_time: 't' },
    };
    expect(signOutSuccess()).toEqual({ type: 'APP/SIGN_OUT_SUCCESS' });
    // Only the user goes in this step; coupon, invoice and count are cleared by
    // `resetSessionState`, which the sign-out thunk dispatches afterwards.
    expect(appReducers(before, signOutSuccess())).toEqual({ ...before, userInfo: null });
  });

  it('a chat read mark for order 12 keeps the marks of other orders', () => {
    const before: AppState = { ...appInitialState, lastReadChat: { order_3: 100 } };
    const action = actSetLastReadChat({ orderId: 12, lastRead: 250 });
    expect(action.type).toBe('APP/SET_LAST_READ_CHAT');
    const after = appReducers(before, action);
    expect(after.lastReadChat).toEqual({ order_3: 100, order_12: 250 });
    // Writing `order_12` into the existing marks object would pass the check above but change the
    // earlier state as well, which this line rules out.
    expect(before.lastReadChat).toEqual({ order_3: 100 });
  });

  it('ignores actions of other areas', () => {
    const state = { ...appInitialState, lang: 'kr' };
    expect(appReducers(state, { type: 'CART/CLEAR_CART_SUCCESS' })).toBe(state);
  });
});
