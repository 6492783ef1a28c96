// The sign-out reset, seen from the shared slices: what belonged to the signed-out user's order
// is back at its first value, what the Parts keep until the next load is kept.
import { INIT_LOCATION, INIT_PAYMENT } from '../../config/appConfig';
import { actAddRoute, actGetAddressBookSuccess, actGetNationalitiesSuccess } from '../account';
import {
  actSetSelectedCoupon,
  actSetSelectedInvoice,
  setNotificationCount,
  signOutSuccess,
} from '../app/actions';
import { resetSessionState } from '../app/reset';
import { getCartSuccess, showModalConfirm } from '../cart';
import { actGetCarouselSuccess, actGetRestaurantsSuccess, setCurrentLocation } from '../home';
import { setLogSink } from '../../services/Log';
import { configureStore } from '../index';
import {
  blankShippingInfo,
  GET_SHIPPING_INFO_SUCCESS,
  saveNewPlaceSuccess,
  setCash,
  setDelivery,
  setNote,
  updateContactInfo,
} from '../orderConfirm';

/**
 * Moves the slices away from their first values, since a reset that missed a field still at its
 * default would go unnoticed. The `as never` casts let incomplete records stand in where only
 * their presence matters.
 */
function fillEverySharedSlice(dispatch: ReturnType<typeof configureStore>['store']['dispatch']) {
  dispatch(setNote('Ring twice'));
  dispatch(setCash({ ...INIT_PAYMENT, deposit: 500000 }));
  dispatch(
    updateContactInfo({ firstName: 'An', lastName: 'Nguyen', phone: '0901', email: 'a@b.vn' }),
  );
  dispatch(
    setDelivery({
      delivery_type: 1,
      shipping_time: { method: 1, time: '19:00', preparing_time: 10, est_shipping_time: 25 },
    }),
  );
  dispatch({
    type: GET_SHIPPING_INFO_SUCCESS,
    payload: { data: { ...blankShippingInfo(), delivery_time: 35, can_ship: true } },
  });
  dispatch(saveNewPlaceSuccess([{ id: 1 } as never]));
  dispatch(getCartSuccess({ channel_id: 4, mappingCart: { 7: 1 } }));
  dispatch(showModalConfirm(true, 'Save?', 'Confirm'));
  dispatch(setCurrentLocation({ ...INIT_LOCATION, address: '12 Le Loi', lat: 10.77, lng: 106.7 }));
  dispatch(actGetCarouselSuccess([{ id: 1 }]));
  dispatch(actGetRestaurantsSuccess([{ id: 2 }]));
  dispatch(actGetAddressBookSuccess([{ id: 1 } as never]));
  dispatch(actAddRoute('Home'));
  dispatch(
    actGetNationalitiesSuccess([
      { id: 1, code: 'vn', name: 'Vietnam', key: 1, value: 'vn', label: 'Vietnam' },
    ]),
  );
  dispatch(actSetSelectedCoupon({ id: 3, coupon_code: 'YUMO' }));
  dispatch(actSetSelectedInvoice({ id: 2 } as never));
  dispatch(setNotificationCount(4));
}

beforeAll(() => setLogSink('silent'));

describe('the sign-out reset', () => {
  it('puts the order, cart, location, coupon, e-invoice and count back and keeps the rest', () => {
    const { store, persistor } = configureStore({ timeout: 0 });
    // Pausing persistence keeps the dispatched state from being written to storage during the
    // test.
    persistor.pause();
    // Taken before anything is dispatched, this is the yardstick for "back at its first value".
    const initial = store.getState();
    fillEverySharedSlice(store.dispatch);
    // Reducers return new objects instead of altering old ones, so this snapshot stays intact
    // through the reset and can be compared by reference.
    const filled = store.getState();

    // The state is read only after both actions, so the expectations describe their joint effect.
    store.dispatch(signOutSuccess());
    store.dispatch(resetSessionState());
    const after = store.getState();

    // Spreading the initial slice demands that the note, payment, contact, delivery and shipping
    // data all go back; only `orderConfirmSelectLocation` must still equal its filled value.
    expect(after.orderConfirmReducers).toEqual({
      ...initial.orderConfirmReducers,
      orderConfirmSelectLocation: filled.orderConfirmReducers.orderConfirmSelectLocation,
    });
    expect(after.cartReducers.cartMain.carts).toEqual({});
    // Carousel and restaurants must survive, while the location returns to `INIT_LOCATION` instead
    // of the address set above.
    expect(after.homeReducer.home).toEqual({ ...filled.homeReducer.home, location: INIT_LOCATION });
    // `toMatchObject` checks just these four fields and leaves the rest of the app slice, such as
    // the language, open.
    expect(after.appReducers).toMatchObject({
      userInfo: null,
      selectedCoupon: initial.appReducers.selectedCoupon,
      selectedInvoice: initial.appReducers.selectedInvoice,
      notificationCount: 0,
    });
    // Reloaded by their screens before they are read again.
    expect(after.account).toBe(filled.account);
    // The dialog opened while filling must remain the very same object, so a reset that rebuilt
    // the whole cart slice would fail here even though `carts` is empty.
    expect(after.cartReducers.cartMain.modalConfirm).toBe(
      filled.cartReducers.cartMain.modalConfirm,
    );
  });
});
