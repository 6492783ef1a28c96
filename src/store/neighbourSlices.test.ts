/*
 * Runs the reducers of several areas through one table, without a store: a row names a reducer,
 * the actions to send and the state expected at the end. `run` lets the reducer make its own
 * initial state and then applies the actions in order, so rows do not depend on each other. Most
 * rows write their action types out as literal texts, which pins those texts: changing a constant
 * fails a row even when creator and reducer still agree. Whole states are compared, so fields that
 * should stay untouched are checked as well.
 */
import { INIT_LOCATION } from '../config/appConfig';
import type { AppAction } from './types';
import { accChangePasswordReducers } from './account/changePassword';
import { accountHotline } from './account/hotline';
import { homeFilter } from './home/filterReducer';
import { menuBook, menuBookProduct } from './menuBook/reducer';
import { orderReducers } from './order/listReducer';
import { orderConfirmSelectLocation } from './orderConfirm/selectLocation';
import { orderDetailReducers } from './order/detailReducer';
import { restaurantMenuListReducer } from './restaurant/menuListReducer';
import { setOrderSuccess, shippingModal, shippingStatus } from './shipping/reducer';

// Each slice narrows its own payload; the table only needs "state and action in, state out".
type Reducer = (state: never, action: never) => unknown;

const run = (reducer: Reducer, ...actions: AppAction[]) =>
  actions.reduce<unknown>(
    (state, action) => reducer(state as never, action as never),
    reducer(undefined as never, { type: '@@INIT' } as never),
  );

describe('slices of single screens', () => {
  // Rows that expect an emptied or hidden state first send a success or a show; otherwise the
  // initial state could pass for the result. The home filter row sends four actions and expects
  // four fields, so a case that reset its neighbours would fail. In the restaurant lists row
  // `toEqual` treats a missing `success` and an undefined one alike, so either way of clearing it
  // passes. The two dialogs are sent both a bare true and a record as payload, and both forms have
  // to work.
  it.each<[string, Reducer, AppAction[], unknown]>([
    [
      'menu book: detail start empties the restaurant',
      menuBook,
      [
        { type: 'MENU_BOOK/FETCH_RESTAURANT_ALL_SUCCESS', payload: { data: { id: 4 } } },
        { type: 'MENU_BOOK/FETCH_RESTAURANT_DETAIL_START' },
      ],
      { restaurant: {}, carts: {} },
    ],
    [
      'menu book: detail success stores the data',
      menuBook,
      [{ type: 'MENU_BOOK/FETCH_RESTAURANT_DETAIL_SUCCESS', payload: { data: { id: 9 } } }],
      { restaurant: { id: 9 }, carts: {} },
    ],
    [
      'menu book products: stays as it starts',
      menuBookProduct,
      [{ type: 'MENU_BOOK/FETCH_RESTAURANT_ALL_SUCCESS', payload: { data: { id: 4 } } }],
      { products: [] },
    ],
    [
      'tracked order status: the order record is stored as orders',
      shippingStatus,
      [setOrderSuccess({ id: 7, status: 'confirmed' })],
      { orders: { id: 7, status: 'confirmed' } },
    ],
    [
      'home filter: each type sets its own field',
      homeFilter,
      [
        { type: 'HOME/SELECT_AREA', payload: { areas: [1] } },
        { type: 'HOME/SELECT_CATEGORY', payload: { categories: [2] } },
        { type: 'HOME/GET_AREA_SUCCESS', payload: { areaList: [3] } },
        { type: 'HOME/GET_CATEGORIES_SUCCESS', payload: { categoryList: [4] } },
      ],
      { areas: [1], categories: [2], areaList: [3], categoryList: [4] },
    ],
    [
      'delivery place: the three types set their fields from data',
      orderConfirmSelectLocation,
      [
        {
          type: 'ORDER_CONFIRM_SELECT_LOCATION/GET_ADDRESS_BOOK_SUCCESS',
          payload: { data: [{ id: 1 }] },
        },
        { type: 'ORDER_CONFIRM_SELECT_LOCATION/GET_AUTOCOMPLETE_SEARCH', payload: { data: ['a'] } },
      ],
      { addressBooks: [{ id: 1 }], location: INIT_LOCATION, autocompleteData: ['a'] },
    ],
    [
      'restaurant lists: start empties and clears success',
      restaurantMenuListReducer,
      [
        { type: 'SET_RESTAURANT_MENU_LIST_SUCCESS', payload: { menuList: [1], success: true } },
        { type: 'SET_RESTAURANT_MENU_LIST_START' },
      ],
      { menuList: [] },
    ],
    [
      'order list: success sets orders and code',
      orderReducers,
      [{ type: 'APP/SET_ORDER_LIST_SUCCESS', payload: { orders: [{ id: 1 }], code: 200 } }],
      { orders: [{ id: 1 }], code: 200 },
    ],
    [
      'order detail: success sets the record and code',
      orderDetailReducers,
      [{ type: 'APP/SET_ORDER_DETAIL_SUCCESS', payload: { orderDetail: { id: 2 }, code: 200 } }],
      { orderDetail: { id: 2 }, code: 200 },
    ],
    [
      'cancel dialog of tracking: visibility from the payload',
      shippingModal,
      [{ type: 'SHIPPING/SET_MODAL_VISIBILITY', payload: true }],
      { isVisible: true },
    ],
    [
      'cancel dialog of tracking: shown, then hidden by its record payload',
      shippingModal,
      [
        { type: 'SHIPPING/SET_MODAL_VISIBILITY', payload: { isVisible: true } },
        { type: 'SHIPPING/SET_MODAL_VISIBILITY', payload: { isVisible: false } },
      ],
      { isVisible: false },
    ],
    [
      'change-password dialog: hide after show',
      accChangePasswordReducers,
      [{ type: 'APP/SHOW_MODAL', payload: true }, { type: 'APP/HIDE_MODAL' }],
      { modalChangePassword: { isVisibility: false } },
    ],
    [
      'change-password dialog: shown, then hidden by its record payload',
      accChangePasswordReducers,
      [
        { type: 'APP/SHOW_MODAL', payload: { isVisibility: true } },
        { type: 'APP/SHOW_MODAL', payload: { isVisibility: false } },
      ],
      { modalChangePassword: { isVisibility: false } },
    ],
    [
      'change-password dialog: a record payload shows it',
      accChangePasswordReducers,
      [{ type: 'APP/SHOW_MODAL', payload: { isVisibility: true } }],
      { modalChangePassword: { isVisibility: true } },
    ],
    [
      'hotline: start empties both after a success',
      accountHotline,
      [
        { type: 'ACCOUNT/GET_HOTLINE_SUCCESS', payload: { hotline: '1900', mail: 'a@b.vn' } },
        { type: 'ACCOUNT/GET_HOTLINE_START' },
      ],
      { hotline: '', mail: '' },
    ],
  ])('%s', (_label, reducer, actions, expected) => {
    expect(run(reducer, ...actions)).toEqual(expected);
  });

  it('ignores types of other areas, returning the same slice', () => {
    // The list reducer would turn a payload of {} into { orders: [], code: 0 }, which equals the
    // initial state. Only the identity check below can tell that the action was ignored and not
    // handled by mistake.
    const state = run(orderReducers);
    expect(
      orderReducers(state as never, { type: 'APP/SET_ORDER_DETAIL_SUCCESS', payload: {} }),
    ).toBe(state);
  });
});
