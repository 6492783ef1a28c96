import type { PathValue } from '../../config/apiEndpoint';
import { translate } from '../../i18n';
import type { AddressBookEntry, UserInfo } from '../../types/models';
import { sendRequest, type RequestOutcome } from '../common/request';
import type { AppDispatch, AppThunk } from '../index';
import { showAppConfirm } from '../modal/actions';
import type { AppAction } from '../types';
import {
  ADD_ADDRESS_BOOK_SUCCESS,
  ADD_ROUTE,
  GET_ADDRESS_BOOK_SUCCESS,
  HIDE_MODAL,
  PREV_ROUTE,
  PUSH_BACK_SCREEN,
  SHOW_MODAL,
  UPDATE_ADDRESS_BOOK_SUCCESS,
} from './actionTypes';
import { AccountApi } from './AccountApi';
import { readAddressEntries } from './addressEntries';
import type { AddressActionArgs, AddressForm, PushBackScreen } from './types';
import { syncUserAddresses } from './userSync';

type ListPayload = { addressBook: AddressBookEntry[] };

export const actGetAddressBookSuccess = (
  addressBook: AddressBookEntry[],
): AppAction<ListPayload> => ({
  type: GET_ADDRESS_BOOK_SUCCESS,
  payload: { addressBook },
});

export const actAddAddressBookSuccess = (
  addressBook: AddressBookEntry[],
): AppAction<ListPayload> => ({
  type: ADD_ADDRESS_BOOK_SUCCESS,
  payload: { addressBook },
});

export const actUpdateAddressBookSuccess = (
  addressBook: AddressBookEntry[],
): AppAction<ListPayload> => ({ type: UPDATE_ADDRESS_BOOK_SUCCESS, payload: { addressBook } });

export const showModal = (isVisibility: boolean): AppAction<{ isVisibility: boolean }> => ({
  type: SHOW_MODAL,
  payload: { isVisibility },
});

export const actCloseModal = (): AppAction => ({ type: HIDE_MODAL });

export const actPushBackScreen = (
  pushBackScreen: PushBackScreen,
): AppAction<{ pushBackScreen: PushBackScreen }> => ({
  type: PUSH_BACK_SCREEN,
  payload: { pushBackScreen },
});

export const actAddRoute = (route: string): AppAction<{ route: string }> => ({
  type: ADD_ROUTE,
  payload: { route },
});

export const actPrevRoute = (prevRoute: string): AppAction<{ prevRoute: string }> => ({
  type: PREV_ROUTE,
  payload: { prevRoute },
});

// Every address-book answer is the customer's whole list as the back end held it then. Requests
// are numbered as they leave; an answer older than the one last stored would bring back a
// list from before a later change, so it is not stored.
let lastIssued = 0;
let lastStored = 0;

async function sendListRequest(
  tag: string,
  request: () => ReturnType<typeof AccountApi.getAddress>,
): Promise<{
  outcome: RequestOutcome<AddressBookEntry[]>;
  list: AddressBookEntry[] | null;
  fresh: boolean;
}> {
  const ticket = ++lastIssued;
  const outcome = await sendRequest(tag, request);
  const list = outcome.ok && Array.isArray(outcome.data) ? readAddressEntries(outcome.data) : null;
  const fresh = list !== null && ticket > lastStored;
  if (fresh) lastStored = ticket;
  return { outcome, list, fresh };
}

/** The form's record without the map's `lat` and `lng` (`latitude` and `longitude` stay). */
function withoutMapPoint(params: AddressForm): AddressForm {
  const { lat: _lat, lng: _lng, ...rest } = params;
  return rest;
}

/** Loads the address book; resolves to whether the list was stored. */
export const actGetAddress = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const { list, fresh } = await sendListRequest('AddressBookActions.actGetAddress', () =>
    AccountApi.getAddress(),
  );
  if (list && fresh) dispatch(actGetAddressBookSuccess(list));
  return list !== null;
};

/** Saves a new place; on success the list and the user's addresses follow and the form's dialog opens. */
export const actAddAddress =
  ({ params, userInfo, streetLine }: AddressActionArgs): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { list, fresh } = await sendListRequest('AddressBookActions.actAddAddress', () =>
      AccountApi.createAddress(withoutMapPoint(params), streetLine),
    );
    if (list === null) return false;
    if (fresh) {
      dispatch(actAddAddressBookSuccess(list));
      dispatch(syncUserAddresses(userInfo, list));
    }
    dispatch(showModal(true));
    return true;
  };

/** Saves an edited place; on success the list and the user's addresses follow and the app dialog confirms it. */
export const actUpdateAddress =
  ({
    params,
    userInfo,
    streetLine,
  }: AddressActionArgs & { params: { id: PathValue } }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const { list, fresh } = await sendListRequest('AddressBookActions.actUpdateAddress', () =>
      AccountApi.updateAddress({ ...withoutMapPoint(params), id: params.id }, streetLine),
    );
    if (list === null) return false;
    if (fresh) {
      dispatch(actUpdateAddressBookSuccess(list));
      dispatch(syncUserAddresses(userInfo, list));
    }
    dispatch(showAppConfirm(true, translate('add_address_book.update_address_success'), ''));
    return true;
  };

export interface RemoveAddressArgs {
  id: PathValue;
  userInfo: UserInfo | null;
  dispatch: AppDispatch;
  callBack?: () => void;
}

/** Called directly, not dispatched: removes a place and, on success, calls `callBack`. */
export async function actRemoveAddress({
  id,
  userInfo,
  dispatch,
  callBack,
}: RemoveAddressArgs): Promise<boolean> {
  const { list, fresh } = await sendListRequest('AddressBookActions.actRemoveAddress', () =>
    AccountApi.removeAddress(id),
  );
  if (list === null) return false;
  if (fresh) {
    dispatch(actUpdateAddressBookSuccess(list));
    dispatch(syncUserAddresses(userInfo, list));
  }
  if (typeof callBack === 'function') callBack();
  return true;
}

export const AddressBookActions = {
  actGetAddressBookSuccess,
  actAddAddressBookSuccess,
  actUpdateAddressBookSuccess,
  showModal,
  actCloseModal,
  actPushBackScreen,
  actAddRoute,
  actPrevRoute,
  actGetAddress,
  actAddAddress,
  actUpdateAddress,
  actRemoveAddress,
  syncUserAddresses,
};
