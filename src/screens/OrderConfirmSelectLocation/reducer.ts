/*
 * Holds the address book, the chosen location and the autocomplete results for choosing a delivery
 * place. Each handled action replaces one of these fields with the payload's data and leaves the
 * others as they were; an action it does not know returns the same state object, so subscribers
 * see no change.
 */
import { INIT_LOCATION } from '../../config/appConfig';
import type { AppAction } from '../../store/types';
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

export function orderConfirmSelectLocation(
  state: OrderConfirmSelectLocationState = orderConfirmSelectLocationInitialState,
  action: AppAction<{ data?: unknown }>,
): OrderConfirmSelectLocationState {
  // Read with optional chaining because this runs for every action, including those without a
  // payload. The casts below check nothing at run time, and the fallbacks apply only to null or
  // undefined data.
  const data = action.payload?.data;
  switch (action.type) {
    case GET_ADDRESS_BOOK_SUCCESS:
      return { ...state, addressBooks: (data as AddressBookEntry[]) ?? [] };
    case SELECT_LOCATION_SUCCESS:
      return { ...state, location: (data as LocationRecord) ?? INIT_LOCATION };
    case GET_AUTOCOMPLETE_SEARCH:
      return { ...state, autocompleteData: (data as unknown[]) ?? [] };
    default:
      return state;
  }
}
