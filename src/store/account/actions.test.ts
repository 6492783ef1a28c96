/*
 * Runs the account thunks and AccountApi against the store and recording back end that
 * useSliceTest supplies, then compares the resolved values, the recorded requests and the
 * resulting state. Each test starts signed in with an emptied recorder. The address-book tests
 * follow one list through two places, the account slice and the addresses inside the signed-in
 * user, which have to agree after a change. Tests about overlapping or late answers hold responses
 * behind a gate, alter the store while they wait, and release them in a chosen order.
 */
import { translate } from '../../i18n';
import type { AddressBookEntry } from '../../types/models';
import { setUserInfo, signOutSuccess } from '../app/actions';
import { holdAnswers, recordSpinnerFlags, useSliceTest, withoutBackend } from '../../test/sliceKit';
import { actGetNationalities, actUpdateProfile } from './accountInformationActions';
import {
  actAddAddress,
  actGetAddress,
  actRemoveAddress,
  actUpdateAddress,
} from './addressBookActions';
import { AccountApi } from './AccountApi';
import type { AddressForm } from './types';

const t = useSliceTest();

// The recorder is emptied after signing in, not before, so that requests() holds just what the
// test itself sends; some tests read the first recorded request or expect none at all.
beforeEach(async () => {
  await t.signIn();
  t.backend.recorder.clear();
});

/**
 * These readers are functions so that each call sees the state of that moment. A result kept in a
 * variable stays the earlier snapshot, which the tests later compare by reference.
 */
const state = () => t.store.getState();
const user = () => state().appReducers.userInfo;
const book = () => state().account.accountAddAddressBook;
const dialog = () => state().modalReducer.modalConfirm;
const requests = () => t.backend.recorder.requests();

/**
 * Both coordinate pairs are filled in, so a test can see that lat and lng are dropped from the
 * request while latitude and longitude stay.
 */
const placeForm = (name: string): AddressForm => ({
  type: 3,
  place_name: name,
  address: `${name}, 12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam`,
  full_address: `${name}, 12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam`,
  address1: `${name}, 12 Le Loi, Ben Nghe, District 1, Ho Chi Minh, Vietnam`,
  address2: '',
  country: 'Vietnam',
  city: 'Ho Chi Minh',
  district: 'District 1',
  latitude: 10.7769,
  longitude: 106.7009,
  lat: 10.7769,
  lng: 106.7009,
  default_address: false,
});

/**
 * user() is read when the thunk is created, so the thunk carries the user as it was before the
 * request left. The slow-answer tests below depend on that outdated copy.
 */
const addPlace = (name: string) =>
  t.store.dispatch(actAddAddress({ params: placeForm(name), userInfo: user() }));
/**
 * Sorting makes the comparisons independent of the order in which the back end lists places. It
 * sorts the array made by map, so the list in the store is not reordered, and a missing list reads
 * as empty.
 */
const names = (list: AddressBookEntry[] | undefined) =>
  (list ?? []).map((e) => e.place_name).sort();

describe('AccountApi', () => {
  const password = {
    current_password: 'Demo@1234',
    password: 'Demo@5678',
    password_confirmation: 'Demo@5678',
  };

  // The calls are wrapped in functions so that a request leaves only inside its test, once the
  // spinner flags are being recorded. The last column is the showSpinner value the request must
  // carry.
  it.each([
    [
      'changePassword',
      () => AccountApi.changePassword(password),
      'PUT',
      '/customer/update-password',
      true,
    ],
    [
      'changePassword, quietly',
      () => AccountApi.changePassword(password, false),
      'PUT',
      '/customer/update-password',
      false,
    ],
    ['getAddress', () => AccountApi.getAddress(), 'GET', '/customer/addresses', true],
    [
      'removeAddress',
      () => AccountApi.removeAddress(77),
      'DELETE',
      '/customer/addresses/77',
      false,
    ],
    [
      'removeAddress of an id with "/"',
      () => AccountApi.removeAddress('7/../1'),
      'DELETE',
      '/customer/addresses/7%2F..%2F1',
      false,
    ],
    [
      'updateProfile',
      () => AccountApi.updateProfile({ first_name: 'An' }),
      'PUT',
      '/customer/profile',
      true,
    ],
    [
      'uploadLanguage',
      () => AccountApi.uploadLanguage({ code: 'vn' }),
      'PUT',
      '/customer/locale',
      true,
    ],
    ['getCountries', () => AccountApi.getCountries(), 'GET', '/locales', true],
    ['getNationalities', () => AccountApi.getNationalities(), 'GET', '/nationalities', false],
    ['getHotline', () => AccountApi.getHotline(), 'GET', '/settings', true],
    [
      'getCategories',
      () => AccountApi.getCategories(),
      'GET',
      '/customer/favorite-categories',
      true,
    ],
    [
      'updateCategories',
      () => AccountApi.updateCategories({ categories: [1] }),
      'PUT',
      '/customer/favorite-categories',
      true,
    ],
  ] as const)('%s: %s %s, overlay %s', async (_name, send, method, path, showSpinner) => {
    const flags = recordSpinnerFlags();
    try {
      // A refused request rejects, so its response is taken from the error and checked like a
      // normal one. Without a response the result is undefined and the next expectation fails.
      const answer = await send().catch(
        (error: { response?: { data: unknown } }) => error.response,
      );
      expect(answer?.data).toHaveProperty('code');
      // Comparing with a one-element array also checks that the call sent exactly one request.
      expect(flags.sent.map((r) => r.showSpinner)).toEqual([showSpinner]);
      const [recorded] = requests();
      // For the id "7/../1" the expected path keeps the dots but has each slash as %2F, so the
      // whole id stays a single path segment.
      expect({ method: recorded.method, path: recorded.path }).toEqual({ method, path });
    } finally {
      flags.eject();
    }
  });
});

describe('actGetNationalities', () => {
  it('stores the answered nationalities as picker items', async () => {
    await expect(t.store.dispatch(actGetNationalities())).resolves.toBe(true);
    const { nationalities } = state().account.accountInformation;
    // An empty list would let the loop below pass without checking a single item.
    expect(nationalities.length).toBeGreaterThan(0);
    nationalities.forEach((item) =>
      expect(item).toMatchObject({ key: item.id, value: item.code, label: item.name }),
    );
  });

  it('keeps the list when no answer comes', async () => {
    const before = state().account.accountInformation;
    await expect(
      withoutBackend(t.backend, () => t.store.dispatch(actGetNationalities())),
    ).resolves.toBe(false);
    // toBe compares references, so even replacing the slice with an equal copy would fail here.
    expect(state().account.accountInformation).toBe(before);
  });
});

describe('actUpdateProfile', () => {
  it('lays the answered profile over the user, keeps what it leaves out and confirms', async () => {
    const before = user()!;
    // The answer carries no such field: a save must not drop what it does not mention.
    t.store.dispatch(
      setUserInfo({ userInfo: { ...before.userInfo, nickname: 'Bee' }, isAutoSignIn: true }),
    );
    const form = { first_name: 'Binh', last_name: 'Tran', phone: '0907654321', nationality: 'VN' };
    await expect(t.store.dispatch(actUpdateProfile(form))).resolves.toBe(true);
    // The answer brings first_name, while nickname, token and isAutoSignIn can only come from the
    // stored user. This shows a merge rather than a replacement.
    expect(user()).toEqual({
      isAutoSignIn: true,
      userInfo: expect.objectContaining({
        first_name: 'Binh',
        nickname: 'Bee',
        token: before.userInfo.token,
      }),
    });
    expect(dialog()).toEqual({
      isVisibility: true,
      title: translate('setting.update_account_success'),
      description: '',
    });
  });

  it('leaves the user and shows no success dialog when the back end refuses', async () => {
    const before = user();
    await t.store.dispatch(actUpdateProfile({ first_name: 'Binh', phone: 'not a phone' }));
    expect(user()).toBe(before);
    // Only the success title is ruled out; the test leaves open whether a refusal shows another
    // dialog.
    expect(dialog().title).not.toBe(translate('setting.update_account_success'));
  });

  it('stores nothing for a user who signed out while the request ran', async () => {
    const gate = holdAnswers((config) => config.url === '/customer/profile');
    try {
      const pending = t.store.dispatch(actUpdateProfile({ first_name: 'Binh' }));
      // The sign-out must come after the request has left and before its answer is released,
      // otherwise the test would not cover a user who disappears in between.
      await gate.arrived(1);
      t.store.dispatch(signOutSuccess());
      gate.release(0);
      await expect(pending).resolves.toBe(false);
      expect(user()).toBeNull();
    } finally {
      gate.eject();
    }
  });
});

describe('address book', () => {
  it('actAddAddress sends the form without the map point, stores the list and syncs the user', async () => {
    // The flag is set to true beforehand so that the check further down can tell whether syncing
    // the addresses kept it.
    t.store.dispatch(setUserInfo({ ...user()!, isAutoSignIn: true }));
    const form = { ...placeForm('Home'), address1: 'a, b, c, d, e, f' };
    await expect(t.store.dispatch(actAddAddress({ params: form, userInfo: user() }))).resolves.toBe(
      true,
    );
    // The body lacks address as well as the lat and lng pair, and address1 goes out with its first
    // three parts: "a, b, c, d, e, f" becomes "a, b, c".
    const { lat: _lat, lng: _lng, address: _address, ...expected } = form;
    const post = requests().find((r) => r.method === 'POST' && r.path === '/customer/addresses');
    expect(post?.body).toEqual({ ...expected, address1: 'a, b, c' });
    expect(names(book().addressBook)).toEqual(['Home']);
    expect(user()?.userInfo.addresses).toEqual(book().addressBook);
    expect(user()?.isAutoSignIn).toBe(true);
    // Adding opens the dialog flag in the address-book slice, whereas updating confirms through
    // the app-wide dialog.
    expect(book().isVisibility).toBe(true);
  });

  it('actUpdateAddress puts the entry under its id, without the id in the body', async () => {
    await addPlace('Home');
    // The id is taken from the stored answer, as the form sent by addPlace has none.
    const saved = book().addressBook[0];
    await expect(
      t.store.dispatch(
        actUpdateAddress({ params: { ...placeForm('Work'), id: saved.id }, userInfo: user() }),
      ),
    ).resolves.toBe(true);
    const put = requests().find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`/customer/addresses/${saved.id}`);
    expect(put?.body).not.toHaveProperty('id');
    expect(names(book().addressBook)).toEqual(['Work']);
    expect(names(user()?.userInfo.addresses)).toEqual(['Work']);
    expect(dialog()).toEqual({
      isVisibility: true,
      title: translate('add_address_book.update_address_success'),
      description: '',
    });
  });

  it('actRemoveAddress deletes without the overlay, syncs and calls back', async () => {
    await addPlace('Home');
    await addPlace('Work');
    const [first] = book().addressBook;
    const callBack = jest.fn();
    // The function gets dispatch as an argument and is awaited directly; it is not a thunk.
    await expect(
      actRemoveAddress({ id: first.id, userInfo: user(), dispatch: t.store.dispatch, callBack }),
    ).resolves.toBe(true);
    expect(requests().find((r) => r.method === 'DELETE')?.path).toBe(
      `/customer/addresses/${first.id}`,
    );
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(book().addressBook.map((e) => e.id)).not.toContain(first.id);
    expect(user()?.userInfo.addresses).toEqual(book().addressBook);
  });

  // The refusal case asks for an id far from the saved one, for example 100005 instead of 5. The
  // offline case uses the real id, so only the absent back end can make it fail.
  it.each([
    ['a refusal', (id: number) => id + 100000, false],
    ['no answer', (id: number) => id, true],
  ])('after %s nothing is stored and callBack is not called', async (_case, idOf, offline) => {
    await addPlace('Home');
    // The snapshots are taken after the place is added and compared by reference below, so any
    // write to either branch shows up.
    const before = { book: book(), user: user() };
    const callBack = jest.fn();
    const remove = () =>
      actRemoveAddress({
        id: idOf(before.book.addressBook[0].id),
        userInfo: user(),
        dispatch: t.store.dispatch,
        callBack,
      });
    await expect(offline ? withoutBackend(t.backend, remove) : remove()).resolves.toBe(false);
    expect(callBack).not.toHaveBeenCalled();
    expect(book()).toBe(before.book);
    expect(user()).toBe(before.user);
  });

  // Escaping leaves dots as they are, so ".." would still climb from /customer/addresses/ to its
  // parent when the URL is resolved. The id therefore has to be turned down before a request
  // leaves.
  it('refuses an id that would address another endpoint, sending nothing', async () => {
    const callBack = jest.fn();
    await expect(
      actRemoveAddress({ id: '..', userInfo: user(), dispatch: t.store.dispatch, callBack }),
    ).resolves.toBe(false);
    expect(requests()).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });

  // The arrays give the order in which held answers are released: 0 is the request for Home, 1 the
  // one for Work. With [1, 0] the Work answer is stored first and the Home answer, having a lower
  // ticket, is not stored.
  it.each([
    ['the older answer arrives last', [1, 0]],
    ['the older answer arrives first', [0, 1]],
  ])('keeps the newest list when %s', async (_case, order) => {
    const gate = holdAnswers((config) => config.url === '/customer/addresses');
    try {
      const older = addPlace('Home');
      // Waiting for the first request before sending the second fixes their positions in the gate
      // and their ticket order.
      await gate.arrived(1);
      const newer = addPlace('Work');
      await gate.arrived(2);
      order.forEach((index) => gate.release(index));
      // The older call resolves to true even when its list is not stored, since the place itself
      // was saved.
      await expect(Promise.all([older, newer])).resolves.toEqual([true, true]);
      expect(names(book().addressBook)).toEqual(['Home', 'Work']);
      expect(names(user()?.userInfo.addresses)).toEqual(['Home', 'Work']);
    } finally {
      gate.eject();
    }
  });

  it('a slow answer does not take back changes made to the user meanwhile', async () => {
    const gate = holdAnswers((config) => config.url === '/customer/addresses');
    try {
      const pending = addPlace('Home');
      await gate.arrived(1);
      // The points change after addPlace took its copy of the user. Laying the new addresses over
      // that copy would lose the 1234, so the sync has to start from the user stored when the
      // answer arrives.
      const current = user()!;
      t.store.dispatch(
        setUserInfo({ ...current, userInfo: { ...current.userInfo, total_points: 1234 } }),
      );
      gate.release(0);
      await pending;
      expect(user()?.userInfo).toMatchObject({ total_points: 1234 });
      expect(names(user()?.userInfo.addresses)).toEqual(['Home']);
    } finally {
      gate.eject();
    }
  });

  it('a slow answer does not sign a signed-out user back in', async () => {
    const gate = holdAnswers((config) => config.url === '/customer/addresses');
    try {
      const pending = addPlace('Home');
      await gate.arrived(1);
      t.store.dispatch(signOutSuccess());
      gate.release(0);
      await pending;
      // The thunk still holds the signed-in user it was given, so writing that copy back would
      // undo the sign-out.
      expect(user()).toBeNull();
    } finally {
      gate.eject();
    }
  });

  it('actGetAddress stores the customer list', async () => {
    await addPlace('Home');
    // Adding already put Home into the slice. Emptying the list first means that Home can only
    // reappear through the load under test.
    t.store.dispatch({ type: 'ACCOUNT/GET_ADDRESS_BOOK_SUCCESS', payload: { addressBook: [] } });
    await expect(t.store.dispatch(actGetAddress())).resolves.toBe(true);
    expect(names(book().addressBook)).toEqual(['Home']);
  });
});
