// What the delivery-place choice lists: the saved places and the suggestions for the typed text.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { INIT_LOCATION } from '../../config/appConfig';
import { ApiService } from '../../services/ApiService';
import { GeometryService, type PlacePrediction } from '../../services/GeometryService';
import type { AddressBookEntry, LocationRecord } from '../../types/models';
import { readAddressEntries } from '../account/addressEntries';
import { sendRequest } from '../common/request';
import type { AppThunk } from '../index';

export interface OrderConfirmSelectLocationState {
  addressBooks: AddressBookEntry[];
  location: LocationRecord;
  autocompleteData: PlacePrediction[];
}

export const orderConfirmSelectLocationInitialState: OrderConfirmSelectLocationState = {
  addressBooks: [],
  location: INIT_LOCATION,
  autocompleteData: [],
};

const slice = createSlice({
  name: 'ORDER_CONFIRM_SELECT_LOCATION',
  initialState: orderConfirmSelectLocationInitialState,
  // A payload without its list (a hand-made action) empties the field rather than breaking readers.
  reducers: {
    GET_ADDRESS_BOOK_SUCCESS(state, action: PayloadAction<{ data: AddressBookEntry[] }>) {
      return { ...state, addressBooks: action.payload?.data ?? [] };
    },
    SELECT_LOCATION_SUCCESS(state, action: PayloadAction<{ data: LocationRecord }>) {
      return { ...state, location: action.payload?.data ?? INIT_LOCATION };
    },
    GET_AUTOCOMPLETE_SEARCH(state, action: PayloadAction<{ data: PlacePrediction[] }>) {
      return { ...state, autocompleteData: action.payload?.data ?? [] };
    },
  },
});

export const orderConfirmSelectLocation = slice.reducer;

export const GET_ADDRESS_BOOK_SUCCESS = slice.actions.GET_ADDRESS_BOOK_SUCCESS.type;
export const SELECT_LOCATION_SUCCESS = slice.actions.SELECT_LOCATION_SUCCESS.type;
export const GET_AUTOCOMPLETE_SEARCH = slice.actions.GET_AUTOCOMPLETE_SEARCH.type;

export const getAddressBookSuccess = (data: AddressBookEntry[]) =>
  slice.actions.GET_ADDRESS_BOOK_SUCCESS({ data });
export const selectLocationSuccess = (data: LocationRecord) =>
  slice.actions.SELECT_LOCATION_SUCCESS({ data });
export const getAutocompleteSearch = (data: PlacePrediction[]) =>
  slice.actions.GET_AUTOCOMPLETE_SEARCH({ data });

// Requests are numbered as they leave; an answer to one that a later request (or a clearing of
// the suggestions) has overtaken is dropped, so older text never replaces newer results.
let addressBookIssued = 0;
let searchIssued = 0;

/** Loads the saved places; resolves to whether the answered list was stored. */
export const getAddressBook = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const ticket = ++addressBookIssued;
  const outcome = await sendRequest('OrderConfirmSelectLocation.getAddressBook', () =>
    ApiService.getAddressBook<AddressBookEntry[]>(),
  );
  if (!outcome.ok || !Array.isArray(outcome.data) || ticket !== addressBookIssued) return false;
  dispatch(getAddressBookSuccess(readAddressEntries(outcome.data)));
  return true;
};

/** Asks for suggestions; a failed call keeps the ones shown. Resolves to whether they were stored. */
export const autocompleteSearch =
  (text: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const ticket = ++searchIssued;
    const predictions = await GeometryService.autocomplete({ input: text });
    if (predictions === null || ticket !== searchIssued) return false;
    dispatch(getAutocompleteSearch(predictions));
    return true;
  };

/** Empties the suggestions, and drops the answers of searches still under way. */
export const clearAutocompleteSearch = (): AppThunk => (dispatch) => {
  searchIssued += 1;
  dispatch(getAutocompleteSearch([]));
};

export const OrderConfirmSelectLocationActions = {
  getAddressBook,
  autocompleteSearch,
  getAutocompleteSearch,
  clearAutocompleteSearch,
};
