/*
 * Tests the lists behind the choice of a delivery place: saved places from the back end and
 * suggestions from the geometry service. Thunks are dispatched on a real store, and the slice is
 * read afterwards. Failures are made by pointing a client at a dead address, and late answers by
 * holding them at a gate. Such redirections are undone after use, since the clients are shared
 * between tests.
 */
import {
  pointGeometryAt,
  AnswerGate,
  isAutocomplete,
} from '../../screens/OrderConfirmSelectLocation/testing/placesKit';
import { RestClient } from '../../services/RestClient';
import { json, startLocalHttp } from '../../services/testing/localHttp';
import { AccountApi } from '../account/AccountApi';
import { actAddAddress } from '../account/addressBookActions';
import { deadBaseUrl, useSliceTest } from '../../test/sliceKit';
import {
  autocompleteSearch,
  clearAutocompleteSearch,
  getAddressBook,
  getAutocompleteSearch,
} from './selectLocation';

const t = useSliceTest();
/**
 * Starts as a function that does nothing, so afterEach can call it even when signing in fails
 * before the redirection is made.
 */
let restoreGeometry: () => void = () => undefined;

beforeEach(async () => {
  await t.signIn();
  restoreGeometry = pointGeometryAt(t.backend.url);
});
afterEach(() => restoreGeometry());

/**
 * Reads the store anew on each call; a slice kept from before a dispatch would still show the old
 * lists.
 */
const slice = () => t.store.getState().orderConfirmReducers.orderConfirmSelectLocation;
const shortNames = () => slice().autocompleteData.map((prediction) => prediction.short_name);

/**
 * Saves through the account's own action, so the place exists in the back end but the checkout's
 * list stays unread until getAddressBook runs.
 */
const savePlace = (name: string, district = 'Quận 1') =>
  t.store.dispatch(
    actAddAddress({
      userInfo: t.store.getState().appReducers.userInfo,
      params: {
        type: 3,
        place_name: name,
        address1: '12 Lê Lợi',
        address2: '',
        country: 'Việt Nam',
        city: 'Thành phố Hồ Chí Minh',
        district,
        latitude: 10.7733,
        longitude: 106.7009,
        default_address: false,
      },
    }),
  );

describe('getAddressBook', () => {
  it('stores the saved places in the order the back end sends them, then an empty list', async () => {
    await savePlace('Office');
    await savePlace('Gym');
    await expect(t.store.dispatch(getAddressBook())).resolves.toBe(true);
    expect(slice().addressBooks.map((entry) => entry.place_name)).toEqual(['Office', 'Gym']);

    // Removing through AccountApi goes past this slice, so its list is out of date until the next
    // load. That load must store the empty answer rather than treat it as no answer.
    for (const entry of slice().addressBooks) await AccountApi.removeAddress(entry.id);
    await t.store.dispatch(getAddressBook());
    expect(slice().addressBooks).toEqual([]);
  });

  it('reads coordinates sent as texts into numbers, once, as they arrive', async () => {
    // A small local server stands in for the back end here, so that the exact answer, with
    // coordinates as texts, can be set.
    const texts = await startLocalHttp();
    texts.answer(
      json(200, {
        code: 200,
        data: [
          { id: 1, place_name: 'Home', latitude: '10.77813', longitude: '106.70201' },
          { id: 2, place_name: 'Work', latitude: 10.7716, longitude: '', lat: ' 10.7 ' },
        ],
      }),
    );
    RestClient.defaults.baseURL = texts.url;
    try {
      await t.store.dispatch(getAddressBook());
    } finally {
      // The base URL belongs to the shared client, so it is put back even when the dispatch
      // throws.
      RestClient.defaults.baseURL = t.backend.apiUrl;
      await texts.close();
    }
    // '10.77813' becomes 10.77813 and ' 10.7 ' becomes 10.7, while the empty longitude stays an
    // empty text. Plain Number('') would give 0, a real coordinate.
    expect(slice().addressBooks).toEqual([
      { id: 1, place_name: 'Home', latitude: 10.77813, longitude: 106.70201 },
      { id: 2, place_name: 'Work', latitude: 10.7716, longitude: '', lat: 10.7 },
    ]);
  });

  it('keeps the list when the back end cannot be reached', async () => {
    await savePlace('Office');
    await t.store.dispatch(getAddressBook());
    // The place is loaded before the connection is cut, so the list has something to lose.
    RestClient.defaults.baseURL = await deadBaseUrl();
    try {
      await expect(t.store.dispatch(getAddressBook())).resolves.toBe(false);
    } finally {
      RestClient.defaults.baseURL = t.backend.apiUrl;
    }
    expect(slice().addressBooks).toHaveLength(1);
  });
});

describe('autocompleteSearch', () => {
  it('keeps the precise suggestions; a search that matches nothing empties them', async () => {
    await t.store.dispatch(autocompleteSearch('Chợ Bến Thành'));
    // Suggestions with fewer than four terms are left out; the one checked below runs from the
    // place's name down to the country.
    expect(slice().autocompleteData.every((found) => found.terms.length >= 4)).toBe(true);
    expect(slice().autocompleteData.find((found) => found.short_name === 'Chợ Bến Thành')).toEqual({
      short_name: 'Chợ Bến Thành',
      address:
        'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
      terms: expect.arrayContaining(['Chợ Bến Thành', 'Quận 1']),
    });
    // No match is a good answer with an empty list, so it is stored and resolves to true. A failed
    // call gives null instead and changes nothing.
    await expect(t.store.dispatch(autocompleteSearch('zzzz nowhere'))).resolves.toBe(true);
    expect(slice().autocompleteData).toEqual([]);
  });

  it('keeps the shown suggestions when the web service fails', async () => {
    await t.store.dispatch(autocompleteSearch('Chợ Bến Thành'));
    const shown = slice().autocompleteData;
    // The redirection from beforeEach is undone before the next one is made, and the new undo
    // function takes its place for afterEach.
    restoreGeometry();
    restoreGeometry = pointGeometryAt(await deadBaseUrl());
    await expect(t.store.dispatch(autocompleteSearch('Landmark'))).resolves.toBe(false);
    // The very same array must remain, which shows that the failed search stored nothing at all.
    expect(slice().autocompleteData).toBe(shown);
  });

  it('never lets an older answer replace the one for newer text', async () => {
    restoreGeometry();
    const gate = new AnswerGate(isAutocomplete);
    restoreGeometry = pointGeometryAt(t.backend.url, gate);
    const older = t.store.dispatch(autocompleteSearch('Bến Thành'));
    const newer = t.store.dispatch(autocompleteSearch('Landmark'));
    // Both searches must be waiting at the gate before one is let go. Position 1 is the newer
    // text, so its answer gets through first.
    await gate.arrived(2);
    gate.release(1);
    await expect(newer).resolves.toBe(true);
    gate.release(0);
    // The newer search raised the counter, so the older one's number no longer matches when its
    // answer comes. It resolves to false and Landmark 81 stays in the list.
    await expect(older).resolves.toBe(false);
    expect(shortNames()).toContain('Landmark 81');
    expect(shortNames()).not.toContain('Chợ Bến Thành');
  });

  it('drops an answer that arrives after the suggestions were cleared', async () => {
    restoreGeometry();
    const gate = new AnswerGate(isAutocomplete);
    restoreGeometry = pointGeometryAt(t.backend.url, gate);
    const pending = t.store.dispatch(autocompleteSearch('Bến Thành'));
    await gate.arrived(1);
    // Clearing raises the same counter as a new search. Emptying the list alone would let the held
    // answer fill it again a moment later.
    t.store.dispatch(clearAutocompleteSearch());
    gate.release(0);
    await pending;
    expect(slice().autocompleteData).toEqual([]);
  });

  it('getAutocompleteSearch sets the list it is given', () => {
    const list = [{ short_name: 'A', address: 'A, B, C, D', terms: ['A', 'B', 'C', 'D'] }];
    // createSlice joins the slice name and the reducer name with a slash to form the type. Writing
    // it out here makes a rename of either one fail the test.
    expect(getAutocompleteSearch(list)).toEqual({
      type: 'ORDER_CONFIRM_SELECT_LOCATION/GET_AUTOCOMPLETE_SEARCH',
      payload: { data: list },
    });
    t.store.dispatch(getAutocompleteSearch(list));
    expect(slice().autocompleteData).toBe(list);
  });
});
