// The account's requests to the back end. Each gives the pending request; its answer carries the envelope.
import { API_ENDPOINT, type ApiEnvelope, type PathValue } from '../../config/apiEndpoint';
import { RestClient } from '../../services/RestClient';
import { formatAddress } from '../../services/Utils';
import type { AddressBookEntry, AppSettings, CustomerProfile } from '../../types/models';
import type { AddressForm, Nationality, ProfileForm } from './types';

// Paths the endpoint table has no key for.
const LOCALE_PATH = '/customer/locale';
const LOCALES_PATH = '/locales';
const NATIONALITIES_PATH = '/nationalities';

/**
 * The body of an address save: no map-only `address`, and the address line cut to its street
 * part, unless the caller already knows that part (`streetLine`), which is then stored as it is.
 */
function addressBody(entry: AddressForm, streetLine?: string): Record<string, unknown> {
  // The rest pattern makes a shallow copy, so setting `address1` below leaves the caller's form as
  // it was.
  const { address: _address, ...body } = entry;
  // Only undefined means not given: an empty `streetLine` is stored as an empty line. Without one,
  // an `address1` that is null or absent is sent as it stands, since only text can be cut.
  if (streetLine !== undefined) body.address1 = streetLine;
  else if (typeof body.address1 === 'string') body.address1 = formatAddress(body.address1);
  return body;
}

export function changePassword(body: object, showSpinner = true) {
  return RestClient.put<ApiEnvelope<unknown>>(API_ENDPOINT.CHANGE_PASSWORD, body, { showSpinner });
}

export function getAddress() {
  return RestClient.get<ApiEnvelope<AddressBookEntry[]>>(API_ENDPOINT.CUSTOMER_ADDRESS_BOOK, {
    showSpinner: true,
  });
}

/**
 * Pass `streetLine` when the street part is already known; otherwise a line with many parts is
 * shortened before it is sent.
 */
export function createAddress(entry: AddressForm, streetLine?: string) {
  return RestClient.post<ApiEnvelope<AddressBookEntry[]>>(
    API_ENDPOINT.CUSTOMER_ADDRESS_BOOK,
    addressBody(entry, streetLine),
    { showSpinner: true },
  );
}

export function updateAddress(entry: AddressForm & { id: PathValue }, streetLine?: string) {
  // The id belongs in the path only and is kept out of the body.
  const { id, ...rest } = entry;
  return RestClient.put<ApiEnvelope<AddressBookEntry[]>>(
    API_ENDPOINT.CUSTOMER_UPDATE_ADDRESS_BOOK(id),
    addressBody(rest, streetLine),
    { showSpinner: true },
  );
}

/**
 * Uses the same path as `updateAddress`, told apart by the method, and shows no spinner.
 */
export function removeAddress(id: PathValue) {
  return RestClient.delete<ApiEnvelope<AddressBookEntry[]>>(
    API_ENDPOINT.CUSTOMER_UPDATE_ADDRESS_BOOK(id),
    { showSpinner: false },
  );
}

/**
 * The form is sent unchanged; `actUpdateProfile` then lays the answered profile over the signed-in
 * user.
 */
export function updateProfile(form: ProfileForm) {
  return RestClient.put<ApiEnvelope<CustomerProfile>>(API_ENDPOINT.PROFILE, form, {
    showSpinner: true,
  });
}

/**
 * Sends the code alone, even when the caller passes a larger language object.
 */
export function uploadLanguage({ code }: { code: string }) {
  return RestClient.put<ApiEnvelope<CustomerProfile>>(LOCALE_PATH, { code }, { showSpinner: true });
}

export function getCountries(showSpinner = true) {
  return RestClient.get<ApiEnvelope<unknown[]>>(LOCALES_PATH, { showSpinner });
}

/**
 * The row type is not checked here, so `actGetNationalities` filters out entries that are not
 * records.
 */
export function getNationalities() {
  return RestClient.get<ApiEnvelope<Nationality[]>>(NATIONALITIES_PATH, { showSpinner: false });
}

/**
 * Answers with the whole settings envelope; the caller picks the hotline out of it.
 */
export function getHotline() {
  return RestClient.get<ApiEnvelope<AppSettings>>(API_ENDPOINT.SETTINGS, { showSpinner: true });
}

export function getCategories() {
  return RestClient.get<ApiEnvelope<unknown[]>>(API_ENDPOINT.CUSTOMER_FAVORITE_CATEGORY, {
    showSpinner: true,
  });
}

export function updateCategories(body: object) {
  return RestClient.put<ApiEnvelope<unknown>>(API_ENDPOINT.CUSTOMER_FAVORITE_CATEGORY, body, {
    showSpinner: true,
  });
}

/**
 * `accountInformationActions` looks its requests up on this object at call time, so replacing a
 * member here reaches those actions, while a direct import of the function would not notice.
 */
export const AccountApi = {
  changePassword,
  getAddress,
  createAddress,
  updateAddress,
  removeAddress,
  updateProfile,
  uploadLanguage,
  getCountries,
  getNationalities,
  getHotline,
  getCategories,
  updateCategories,
};

export default AccountApi;
