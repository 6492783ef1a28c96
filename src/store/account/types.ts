import type { AddressBookEntry, CustomerProfile, UserInfo } from '../../types/models';

export interface Nationality {
  id: number;
  code: string;
  name: string;
  [extra: string]: unknown;
}

/** A nationality made ready for a picker. */
export interface NationalityItem extends Nationality {
  key: number;
  value: string;
  label: string;
}

/** The shared back handler of the screen header; "" means none. */
export type PushBackScreen = (() => void) | '';

export interface AccountInformationState {
  nationalities: NationalityItem[];
}

export interface AccountAddAddressBookState {
  addressBook: AddressBookEntry[];
  isVisibility: boolean;
  pushBackScreen: PushBackScreen;
  /** The route that opened the place choice: "Home" from the home address bar. */
  route: string;
  /** Cleared by the cart, read by the checkout; absent at first. */
  prevRoute?: string;
}

/** The place form's record: an address-book entry that may also carry the map's `lat`/`lng` and `address`. */
export type AddressForm = Partial<AddressBookEntry> & {
  lat?: number | string;
  lng?: number | string;
  address?: string;
  [extra: string]: unknown;
};

export interface AddressActionArgs {
  params: AddressForm;
  userInfo: UserInfo | null;
  /** The address line to store as it stands; without it the request cuts `address1` itself. */
  streetLine?: string;
}

export type ProfileForm = Partial<CustomerProfile> & {
  nationality?: string;
  [extra: string]: unknown;
};
