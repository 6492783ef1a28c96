/*
 * Saves a new or changed delivery place from the checkout and keeps the answered list for it. Both
 * thunks hand their account request to one shared helper, which sends it, stores the list and then
 * leaves the form. Each resolves to whether the save went through.
 */
import type { PathValue } from '../../config/apiEndpoint';
import type { AddressBookEntry } from '../../types/models';
import { AccountApi } from '../account/AccountApi';
import type { AddressForm } from '../account/types';
import type { GoBackNavigation } from '../cart/actions';
import { sendRequest } from '../common/request';
import type { AppThunk } from '../index';
import type { AppAction } from '../types';
import { RESET_NEW_PLACES, SAVE_NEW_PLACE_SUCCESS } from './actionTypes';

export const saveNewPlaceSuccess = (
  addressBooks: AddressBookEntry[],
): AppAction<{ addressBooks: AddressBookEntry[] }> => ({
  type: SAVE_NEW_PLACE_SUCCESS,
  payload: { addressBooks },
});

/** Part of the sign-out reset: the checkout's list of saved places is emptied. */
export const actResetNewPlaces = (): AppAction => ({ type: RESET_NEW_PLACES });

/**
 * Takes the request as a function, so nothing is sent until the thunk is dispatched and
 * sendRequest runs it.
 */
const storeAndGoBack =
  (
    tag: string,
    request: () => ReturnType<typeof AccountApi.createAddress>,
    navigation: GoBackNavigation,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const outcome = await sendRequest(tag, request);
    // An answer that isn't a list counts as a failure too: the stored places stay as they were and
    // the form stays open.
    if (!outcome.ok || !Array.isArray(outcome.data)) return false;
    // The list is stored before going back, so the previous screen finds it in the store.
    dispatch(saveNewPlaceSuccess(outcome.data));
    navigation.goBack();
    return true;
  };

export const addAddressBook = (form: AddressForm, navigation: GoBackNavigation) =>
  storeAndGoBack(
    'OrderConfirmAddNewPlaceActions.addAddressBook',
    () => AccountApi.createAddress(form),
    navigation,
  );

export const updateAddressBook = (
  form: AddressForm & { id: PathValue },
  navigation: GoBackNavigation,
) =>
  storeAndGoBack(
    'OrderConfirmAddNewPlaceActions.updateAddressBook',
    () => AccountApi.updateAddress(form),
    navigation,
  );

export const OrderConfirmAddNewPlaceActions = {
  addAddressBook,
  updateAddressBook,
  saveNewPlaceSuccess,
  actResetNewPlaces,
};
