import { createAction, createReducer } from '@reduxjs/toolkit';

import { INIT_LOCATION } from '../../config/appConfig';
import type { AddressBookEntry, LocationRecord } from '../../types/models';

export const GET_ADDRESS_BOOK_SUCCESS = 'ORDER_CONFIRM_SELECT_LOCATION/GET_ADDRESS_BOOK_SUCCESS';
export const SELECT_LOCATION_SUCCESS = 'ORDER_CONFIRM_SELECT_LOCATION/SELECT_LOCATION_SUCCESS';
export const GET_AUTOCOMPLETE_SEARCH = 'ORDER_CONFIRM_SELECT_LOCATION/GET_AUTOCOMPLETE_SEARCH';

export interface OrderConfirmSelectLocationState {
  addressBooks: AddressBookEntry[];
  location: LocationRecord;
  autocompleteData: unknown[];
}

export const orderConfirmSelectLocationInitialState: OrderConfirmSelectLocationState = {
  addressBooks: [],
  location: INIT_LOCATION,
  autocompleteData: [],
};

export const getAddressBookSuccess = createAction<{ data?: AddressBookEntry[] } | undefined>(
  GET_ADDRESS_BOOK_SUCCESS,
);
export const selectLocationSuccess = createAction<{ data?: LocationRecord } | undefined>(
  SELECT_LOCATION_SUCCESS,
);
export const getAutocompleteSearch = createAction<{ data?: unknown[] } | undefined>(
  GET_AUTOCOMPLETE_SEARCH,
);

export const orderConfirmSelectLocation = createReducer(
  orderConfirmSelectLocationInitialState,
  (builder) => {
    builder
      .addCase(getAddressBookSuccess, (state, action) => {
        state.addressBooks = action.payload?.data ?? [];
      })
      .addCase(selectLocationSuccess, (state, action) => {
        state.location = action.payload?.data ?? INIT_LOCATION;
      })
      .addCase(getAutocompleteSearch, (state, action) => {
        state.autocompleteData = action.payload?.data ?? [];
      });
  },
);
