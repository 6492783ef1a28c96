/*
 * Runs the two account reducers directly, without a store, on actions built by the real creators,
 * so a creator and its reducer case are checked as a pair. Each table row gives the field expected
 * to change, and the whole result is compared with the starting slice plus that field. Actions a
 * reducer doesn't handle are checked by identity instead of equality.
 */
import {
  actAddAddressBookSuccess,
  actAddRoute,
  actCloseModal,
  actGetAddressBookSuccess,
  actPrevRoute,
  actPushBackScreen,
  actUpdateAddressBookSuccess,
  showModal,
} from './addressBookActions';
import { actGetNationalitiesSuccess, toNationalityItem } from './accountInformationActions';
import {
  accountAddAddressBook,
  accountInformation,
  accountInformationInitialState,
  addressBookInitialState,
} from './reducers';
import type { AccountAddAddressBookState } from './types';

const entry = {
  id: 1,
  type: 1,
  place_name: 'Home',
  full_address: '12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam',
  address1: '12 Le Loi',
  address2: '',
  country: 'Vietnam',
  city: 'Ho Chi Minh',
  district: 'District 1',
  latitude: 10.77,
  longitude: 106.7,
  default_address: true,
};
const backToHome = () => {};
/**
 * Every field is already filled here. Starting from the initial slice, a clear to `false` or ""
 * would change nothing and so prove nothing.
 */
const used: AccountAddAddressBookState = {
  addressBook: [entry],
  isVisibility: true,
  pushBackScreen: backToHome,
  route: 'Home',
  prevRoute: 'MenuBook',
};

describe('accountAddAddressBook', () => {
  it.each([
    ['GET_ADDRESS_BOOK_SUCCESS', actGetAddressBookSuccess([entry]), { addressBook: [entry] }],
    ['ADD_ADDRESS_BOOK_SUCCESS', actAddAddressBookSuccess([entry]), { addressBook: [entry] }],
    ['UPDATE_ADDRESS_BOOK_SUCCESS', actUpdateAddressBookSuccess([]), { addressBook: [] }],
    ['SHOW_MODAL', showModal(true), { isVisibility: true }],
    [
      'PUSH_BACK_SCREEN with a handler',
      actPushBackScreen(backToHome),
      { pushBackScreen: backToHome },
    ],
    ['ADD_ROUTE', actAddRoute('Home'), { route: 'Home' }],
    ['PREV_ROUTE', actPrevRoute(''), { prevRoute: '' }],
  ])('%s changes its field alone', (_case, action, changed) => {
    // `toEqual` treats a missing key and "" as different, so the PREV_ROUTE row passes only if the
    // reducer really adds `prevRoute` to a slice that had none.
    expect(accountAddAddressBook(addressBookInitialState, action)).toEqual({
      ...addressBookInitialState,
      ...changed,
    });
  });

  it.each([
    ['HIDE_MODAL', actCloseModal(), { isVisibility: false }],
    ['PUSH_BACK_SCREEN with ""', actPushBackScreen(''), { pushBackScreen: '' }],
    ['ADD_ROUTE with ""', actAddRoute(''), { route: '' }],
  ])('%s clears its field alone', (_case, action, changed) => {
    expect(accountAddAddressBook(used, action)).toEqual({ ...used, ...changed });
  });

  it('starts without a previous route and returns the same slice for other actions', () => {
    expect(addressBookInitialState).not.toHaveProperty('prevRoute');
    // `toBe` asks for the same object: a reducer that copied its state on unknown actions would
    // pass `toEqual`, yet look changed to subscribers comparing references.
    expect(accountAddAddressBook(used, { type: 'ACCOUNT/GET_HOTLINE_SUCCESS', payload: {} })).toBe(
      used,
    );
  });
});

describe('accountInformation', () => {
  it('stores the picker items', () => {
    const items = [toNationalityItem({ id: 3, code: 'vn', name: 'Vietnam' })];
    // The picker fields copy the record's own: id 3 also becomes `key`, 'vn' becomes `value` and
    // 'Vietnam' becomes `label`, while the originals stay.
    expect(items[0]).toEqual({
      id: 3,
      code: 'vn',
      name: 'Vietnam',
      key: 3,
      value: 'vn',
      label: 'Vietnam',
    });
    expect(
      accountInformation(accountInformationInitialState, actGetNationalitiesSuccess(items)),
    ).toEqual({
      nationalities: items,
    });
  });

  it('returns the same slice for address-book actions', () => {
    const state = { nationalities: [] };
    expect(accountInformation(state, actGetAddressBookSuccess([entry]))).toBe(state);
  });
});
