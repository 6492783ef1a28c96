/*
 * Holds the checkout's choices in five independent slices: note, payment, contact, delivery with
 * its shipping information, and the saved places. Each reducer copies the payload's value into a
 * new state object, returns to its first value on its reset action, and hands back the same object
 * for other actions. The delivery slice also takes part in the fee request: getShippingInfo puts a
 * blank answer there and later checks by reference that it is still in place.
 */
import type { ContactInfo, PaymentChoice, AddressBookEntry } from '../../types/models';
import type { AppAction } from '../types';
import {
  GET_SHIPPING_INFO_START,
  GET_SHIPPING_INFO_SUCCESS,
  RESET_CASH,
  RESET_CONTACT_INFO,
  RESET_DELIVERY,
  RESET_NEW_PLACES,
  RESET_NOTE,
  SAVE_NEW_PLACE_SUCCESS,
  SET_CASH_SUCCESS,
  SET_CONTACT_INFO,
  SET_DELIVERY_SUCCESS,
  SET_NOTE_SUCCESS,
} from './actionTypes';
import type {
  DeliverySelection,
  OrderConfirmAddNewPlaceState,
  OrderConfirmCashState,
  OrderConfirmEditLocationState,
  OrderConfirmEditUserState,
  OrderConfirmNoteState,
  ShippingInfo,
} from './types';

/**
 * The note is an empty text when unset, so readers always have a string.
 */
export const noteInitialState: OrderConfirmNoteState = { note: '' };
export const cashInitialState: OrderConfirmCashState = { payment: {} };
/**
 * Null means no contact has been entered for this order, which differs from a contact with empty
 * fields.
 */
export const editUserInitialState: OrderConfirmEditUserState = { contactInfo: null };
export const addNewPlaceInitialState: OrderConfirmAddNewPlaceState = { addressBooks: [] };

/**
 * Builds new objects on each call, so the first state and later resets share neither the choice
 * nor its nested shipping_time.
 */
export const initialDelivery = (): DeliverySelection => ({
  delivery_type: 0,
  shipping_time: { method: 0, time: '08:00', preparing_time: 0, est_shipping_time: 0 },
});

/** What the checkout shows while fees are asked for: no fees, cannot ship. */
export const blankShippingInfo = (): ShippingInfo => ({
  est_shipping_time: 0,
  preparing_time: 0,
  can_ship: false,
  asap_time_ranges: [],
  schedule_time_ranges: [],
  delivery_info: { shipping_method: 0, shipping_label: '', shipping_fee: 0, help_buy_fee: 0 },
});

/**
 * Adds delivery_time 0 to the blank. The blank shown during a request has no such field, so the
 * two states can be told apart.
 */
const initialShippingInfo = (): ShippingInfo => ({ ...blankShippingInfo(), delivery_time: 0 });

export const editLocationInitialState: OrderConfirmEditLocationState = {
  delivery: initialDelivery(),
  shippingInfo: initialShippingInfo(),
};

export function orderConfirmNote(
  state: OrderConfirmNoteState = noteInitialState,
  action: AppAction,
): OrderConfirmNoteState {
  switch (action.type) {
    case SET_NOTE_SUCCESS:
      // AppAction doesn't fix the payload's type, so each branch casts it to the shape its action
      // creator builds. Nothing is checked at run time: an action without a payload would throw
      // here.
      return { ...state, note: (action.payload as { note: string }).note };
    case RESET_NOTE:
      return { ...state, note: '' };
    default:
      return state;
  }
}

export function orderConfirmCash(
  state: OrderConfirmCashState = cashInitialState,
  action: AppAction,
): OrderConfirmCashState {
  switch (action.type) {
    case SET_CASH_SUCCESS:
      // The payment is replaced whole, so a deposit from an earlier choice doesn't survive a new
      // choice without one.
      return { ...state, payment: (action.payload as { payment: PaymentChoice }).payment };
    case RESET_CASH:
      return { ...state, payment: {} };
    default:
      return state;
  }
}

export function orderConfirmEditUser(
  state: OrderConfirmEditUserState = editUserInitialState,
  action: AppAction,
): OrderConfirmEditUserState {
  switch (action.type) {
    case SET_CONTACT_INFO:
      return {
        ...state,
        contactInfo: (action.payload as { contactInfo: ContactInfo }).contactInfo,
      };
    case RESET_CONTACT_INFO:
      return { ...state, contactInfo: null };
    default:
      return state;
  }
}

/**
 * The delivery choice and the shipping information change separately, except on reset, which
 * renews both.
 */
export function orderConfirmEditLocation(
  state: OrderConfirmEditLocationState = editLocationInitialState,
  action: AppAction,
): OrderConfirmEditLocationState {
  switch (action.type) {
    case SET_DELIVERY_SUCCESS:
      // One level is copied; the nested shipping_time is still the object from the action.
      return { ...state, delivery: { ...(action.payload as { data: DeliverySelection }).data } };
    case GET_SHIPPING_INFO_START:
    case GET_SHIPPING_INFO_SUCCESS:
      // Start and success store their data alike; the start action simply carries the blank. Since
      // a copy is stored, each request leaves an object of its own in the slice, and
      // getShippingInfo uses that object's identity to see whether a later request or a reset has
      // come between.
      return { ...state, shippingInfo: { ...(action.payload as { data: ShippingInfo }).data } };
    case RESET_DELIVERY:
      // The new shippingInfo object also makes a running fee request drop its answer, because the
      // blank that request remembers is gone.
      return { delivery: initialDelivery(), shippingInfo: initialShippingInfo() };
    default:
      return state;
  }
}

export function orderConfirmAddNewPlace(
  state: OrderConfirmAddNewPlaceState = addNewPlaceInitialState,
  action: AppAction,
): OrderConfirmAddNewPlaceState {
  switch (action.type) {
    case SAVE_NEW_PLACE_SUCCESS:
      // The payload is the full list as answered after the save, so it replaces the old one.
      // Appending would show the earlier places twice.
      return {
        ...state,
        addressBooks: (action.payload as { addressBooks: AddressBookEntry[] }).addressBooks,
      };
    case RESET_NEW_PLACES:
      return { ...state, addressBooks: [] };
    default:
      return state;
  }
}
