/*
 * Holds the nationality list and the address-book slice in two pure reducers. A handled action
 * gives a new object with one field replaced, and other actions give back the same reference, so
 * subscribers comparing references see no change. The payload casts check nothing at run time, so
 * each must match what the action creator puts in the payload.
 */
import type { AddressBookEntry } from '../../types/models';
import type { AppAction } from '../types';
import {
  ADD_ADDRESS_BOOK_SUCCESS,
  ADD_ROUTE,
  GET_ADDRESS_BOOK_SUCCESS,
  GET_NATIONALITIES_SUCCESS,
  HIDE_MODAL,
  PREV_ROUTE,
  PUSH_BACK_SCREEN,
  SHOW_MODAL,
  UPDATE_ADDRESS_BOOK_SUCCESS,
} from './actionTypes';
import type {
  AccountAddAddressBookState,
  AccountInformationState,
  NationalityItem,
  PushBackScreen,
} from './types';

export const accountInformationInitialState: AccountInformationState = { nationalities: [] };

/**
 * `prevRoute` has no entry until the first PREV_ROUTE, so readers must allow for undefined.
 */
export const addressBookInitialState: AccountAddAddressBookState = {
  addressBook: [],
  isVisibility: false,
  pushBackScreen: '',
  route: '',
};

export function accountInformation(
  state: AccountInformationState = accountInformationInitialState,
  action: AppAction,
): AccountInformationState {
  if (action.type !== GET_NATIONALITIES_SUCCESS) return state;
  const { nationalities } = action.payload as { nationalities: NationalityItem[] };
  return { ...state, nationalities };
}

export function accountAddAddressBook(
  state: AccountAddAddressBookState = addressBookInitialState,
  action: AppAction,
): AccountAddAddressBookState {
  switch (action.type) {
    // The payload's list replaces the old one and nothing is merged, so an update answered with []
    // empties the book.
    case GET_ADDRESS_BOOK_SUCCESS:
    case ADD_ADDRESS_BOOK_SUCCESS:
    case UPDATE_ADDRESS_BOOK_SUCCESS:
      return {
        ...state,
        addressBook: (action.payload as { addressBook: AddressBookEntry[] }).addressBook,
      };
    case SHOW_MODAL:
      return { ...state, isVisibility: (action.payload as { isVisibility: boolean }).isVisibility };
    case HIDE_MODAL:
      return { ...state, isVisibility: false };
    case PUSH_BACK_SCREEN:
      return {
        ...state,
        pushBackScreen: (action.payload as { pushBackScreen: PushBackScreen }).pushBackScreen,
      };
    case ADD_ROUTE:
      return { ...state, route: (action.payload as { route: string }).route };
    case PREV_ROUTE:
      return { ...state, prevRoute: (action.payload as { prevRoute: string }).prevRoute };
    default:
      return state;
  }
}
