// The place screens on the app's own navigators: the address book, the place search and the
// place form handing places to each other, against the local back end and its Google stand-ins.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_NAME as R } from '../../config/routeName';
import { NavigationService } from '../../navigation/NavigationService';
import {
  focusedParams,
  focusedPath,
  settle,
  startNavigation,
  stopRuns,
} from '../../navigation/testing/renderNavigation';
import { applicationInit } from '../../services/interceptors';
import { AccountApi } from '../../store/account/AccountApi';
import { actGetAddress } from '../../store/account/addressBookActions';
import { setUserInfo } from '../../store/app/actions';
import { RestClient } from '../../services/RestClient';
import { useTestBackend } from '../../test/backend';
import type { AddressBookEntry, UserInfo } from '../../types/models';
import { demoUser, pointGeometryAt } from '../OrderConfirmSelectLocation/testing/placesKit';

const backend = useTestBackend({ history: true });
let user: UserInfo;
/**
 * Does nothing until `beforeEach` replaces it, so `afterEach` can call it even when the setup
 * failed early.
 */
let restoreGeometry: () => void = () => undefined;

afterAll(() => stopRuns());
beforeEach(async () => {
  user = await demoUser(backend.apiUrl);
  restoreGeometry = pointGeometryAt(backend.url);
});
afterEach(() => restoreGeometry());

/**
 * Brings the app up signed in and returns the run, whose store the tests read. It has to finish
 * before a screen is opened, as the screens send their requests with this user and to this
 * address.
 */
async function start() {
  const run = await startNavigation({ lang: 'en', userInfo: user.userInfo });
  // The start-up steps install the request path on the app's store; here that store is the run's.
  await run.store.dispatch(applicationInit());
  // The token is kept apart from the stored user; the signed-in record brings it back.
  run.store.dispatch(setUserInfo(user));
  RestClient.defaults.baseURL = backend.apiUrl;
  return run;
}

const go = (route: string, params?: Record<string, unknown>) =>
  settle(() => NavigationService.navigate(route, params));
/**
 * Keeps only address requests of one method, so start-up traffic does not count. The exact counts
 * in the tests need a recorder that is empty when a test begins.
 */
const sent = (method: string) =>
  backend.recorder
    .requests()
    .filter(
      (request) => request.method === method && request.path.startsWith('/customer/addresses'),
    );
/**
 * The last name in the path is the screen in front.
 */
const screenOf = () => focusedPath().at(-1);

/**
 * Searches for a place, taps its result and returns once the form is drawn. `getByText` looks at
 * drawn texts and not at input values, so "Landmark 81" typed into the field is not mistaken for
 * the result.
 */
async function pick(text: string, shortName: string) {
  fireEvent.changeText(screen.getByTestId('place-search-input'), text);
  await waitFor(() => expect(screen.getByText(shortName)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText(shortName)));
  await waitFor(() => expect(screenOf()).toBe(R.ACCOUNT_ADD_ADDRESS_BOOK));
  // The form's module loads on its first visit: the route can be in front before it draws.
  await waitFor(() => expect(screen.getByTestId('place-form-address')).toBeTruthy());
}

// Taps closer together than the buttons' double-press guard count as one.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

/**
 * Waits first, so that two saves in a row both count. It returns after the tap, not after the
 * answer, so callers wait for the request or message they expect.
 */
async function save() {
  await pause();
  await act(async () => fireEvent.press(screen.getByText('Save')));
}

describe('adding a place from the address book', () => {
  it('searches, fills the form, saves once reduced and lists the new place', async () => {
    const { store } = await start();
    await go(R.ACCOUNT_ADDRESS_BOOK);
    await waitFor(() => expect(screen.getByText('Work')).toBeTruthy());
    // In the address book the right header button adds a place, and it leads to the search before
    // the form.
    await settle(() => fireEvent.press(screen.getByTestId('header-right')));
    expect(screenOf()).toBe(R.AUTO_COMPLETE_DELIVERY);
    await pick('Landmark 81', 'Landmark 81');
    // Kept to compare by identity after the save: even an equal copy written to the store would
    // fail the check.
    const before = store.getState().homeReducer.home.location;
    expect(screen.getByTestId('place-form-address').props.value).toBe(
      'Landmark 81, 720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh, Thành phố Hồ Chí Minh, Việt Nam',
    );

    // No name: the rule's message, nothing sent.
    await save();
    expect(screen.getByText('Please enter Place Name')).toBeTruthy();
    // The missing name must stop the save inside the form, before the back end is asked.
    expect(sent('POST')).toHaveLength(0);

    // The outer spaces are deliberate: the request below must carry "Sky office".
    fireEvent.changeText(screen.getByTestId('place-form-name'), '  Sky office ');
    fireEvent.changeText(screen.getByTestId('place-form-address2'), 'Floor 40');
    await save();
    await waitFor(() => expect(screen.getByText('Your new address has been added.')).toBeTruthy());
    // Comparing the whole list checks the number of requests and the full body together.
    // `address1` has lost the district, city and country, while `full_address` keeps them behind
    // "Floor 40". The record's `lat`, `lng` and `address` are not sent.
    expect(sent('POST').map((request) => request.body)).toEqual([
      {
        type: 3,
        country: 'Việt Nam',
        city: 'Thành phố Hồ Chí Minh',
        district: 'Quận Bình Thạnh',
        place_name: 'Sky office',
        address1: 'Landmark 81, 720A Điện Biên Phủ, Phường 22',
        address2: 'Floor 40',
        default_address: false,
        latitude: 10.794958,
        longitude: 106.721997,
        full_address:
          'Floor 40, Landmark 81, 720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh, Thành phố Hồ Chí Minh, Việt Nam',
      },
    ]);
    // An unticked box leaves the delivery location alone.
    expect(store.getState().homeReducer.home.location).toBe(before);

    await settle(() => fireEvent.press(screen.getByText('OK')));
    expect(store.getState().account.accountAddAddressBook.isVisibility).toBe(false);
    // Closing the message leaves the form for the search beneath it, ready for another place; the
    // list is one more step back.
    expect(screenOf()).toBe(R.AUTO_COMPLETE_DELIVERY);
    await settle(() => fireEvent.press(screen.getByTestId('header-left')));
    expect(screenOf()).toBe(R.ACCOUNT_ADDRESS_BOOK);
    await waitFor(() => expect(screen.getByText('Sky office')).toBeTruthy());
  });

  it('returns straight to the list from the form of a new place', async () => {
    await start();
    await go(R.ACCOUNT_ADDRESS_BOOK);
    await settle(() => fireEvent.press(screen.getByTestId('header-right')));
    await pick('Landmark 81', 'Landmark 81');
    await settle(() => fireEvent.press(screen.getByTestId('header-left')));
    // The full path is compared to prove that the search is gone too, and not merely covered by
    // the list.
    expect(focusedPath()).toEqual(['App', 'Home', 'Account', R.ACCOUNT_ADDRESS_BOOK]);
  });

  it('a place whose district the back end refuses is not saved and never becomes the delivery place', async () => {
    const { store } = await start();
    await go(R.AUTO_COMPLETE_DELIVERY, { title: 'Add New Places' });
    // Quận 6 is not served; the plus code names the area "Chợ Lớn", which the form takes over and
    // the back end then refuses.
    await pick('Chợ Bình Tây', 'Chợ Bình Tây');
    expect((focusedParams() as { item: AddressBookEntry }).item.district).toBe('Chợ Lớn');
    const before = store.getState().homeReducer.home.location;
    fireEvent.changeText(screen.getByTestId('place-form-name'), 'Market');
    // The box is ticked on purpose: a successful save would move the delivery place, so an
    // unchanged location shows that the refusal held it back.
    await act(async () => fireEvent.press(screen.getByTestId('default-address-box')));
    await save();
    // The form's own check passes because a name is given; the refusal comes from the back end
    // after the request.
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    await waitFor(() =>
      expect(store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        description: 'Yumo does not deliver to this district yet.',
      }),
    );
    expect(screen.queryByText('Your new address has been added.')).toBeNull();
    // Loads the list again, so the check below sees what the back end stored and not just what the
    // app remembered.
    await act(async () => {
      await store.dispatch(actGetAddress());
    });
    expect(
      store.getState().account.accountAddAddressBook.addressBook.map((entry) => entry.place_name),
    ).toEqual(['Home', 'Work']);
    expect(store.getState().homeReducer.home.location).toBe(before);
    // The form stays in front after a refusal, so the customer's input is not lost.
    expect(screenOf()).toBe(R.ACCOUNT_ADD_ADDRESS_BOOK);
  });
});

describe('editing a saved place', () => {
  it('re-saving keeps every part of the address line, and a ticked box moves the delivery place', async () => {
    const { store } = await start();
    await go(R.ACCOUNT_ADDRESS_BOOK);
    await waitFor(() => expect(screen.getByText('Work')).toBeTruthy());
    // A saved place with an address opens the form directly, without passing the search.
    await settle(() => fireEvent.press(screen.getByText('Work')));
    expect(screenOf()).toBe(R.ACCOUNT_ADD_ADDRESS_BOOK);
    // The work place keeps its name and cannot be removed.
    expect(screen.getByTestId('place-form-name').props.editable).toBe(false);
    expect(screen.queryByTestId('header-right')).toBeNull();
    // The stored street part is "2 Hải Triều, Phường Bến Nghé"; the district, city and country
    // after it are added for display.
    const shown = screen.getByTestId('place-form-address').props.value;
    expect(shown).toBe('2 Hải Triều, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam');

    // Ticked once, outside the loop, because a second tap would untick it and the second request
    // would differ.
    await act(async () => fireEvent.press(screen.getByTestId('default-address-box')));
    for (let round = 0; round < 2; round += 1) {
      await save();
      // Waits for this round's own request: one in the first round, two in the second.
      await waitFor(() => expect(sent('PUT')).toHaveLength(round + 1));
      await waitFor(() =>
        expect(store.getState().modalReducer.modalConfirm.title).toBe(
          'Address successfully updated',
        ),
      );
    }
    // Both bodies must match: the second save starts from the result of the first, so parts added
    // or lost on the way would show here.
    expect(sent('PUT').map((request) => request.body)).toEqual([
      expect.objectContaining({
        type: 2,
        address1: '2 Hải Triều, Phường Bến Nghé',
        default_address: true,
      }),
      expect.objectContaining({
        type: 2,
        address1: '2 Hải Triều, Phường Bến Nghé',
        default_address: true,
      }),
    ]);
    // The delivery location takes the line as shown, with its area, although the request stored
    // only the street part. The point arrives as numbers.
    expect(store.getState().homeReducer.home.location).toMatchObject({
      place_name: 'Work',
      address1: shown,
      lat: 10.771595,
      lng: 106.704357,
    });
    // The form stays open after an update.
    expect(screenOf()).toBe(R.ACCOUNT_ADD_ADDRESS_BOOK);
  });

  it('re-saving a line that names its own district keeps all of its parts', async () => {
    const { store } = await start();
    const line = 'Tầng 3, Tòa A, 5 Lê Duẩn, Quận 1';
    await act(async () => {
      // Created straight through the API, so the line reaches the back end without passing the
      // form. This comes before the list is opened, which then loads it.
      await AccountApi.createAddress(
        {
          type: 3,
          place_name: 'Tower',
          address1: line,
          address2: '',
          country: 'Việt Nam',
          city: 'Thành phố Hồ Chí Minh',
          district: 'Quận 1',
          latitude: 10.78,
          longitude: 106.7,
        },
        line,
      );
    });
    await go(R.ACCOUNT_ADDRESS_BOOK);
    await waitFor(() => expect(screen.getByText('Tower')).toBeTruthy());
    await settle(() => fireEvent.press(screen.getByText('Tower')));
    // The line names its district already and is shown just as stored. Dropping "the last parts"
    // on saving would therefore cut real ones.
    expect(screen.getByTestId('place-form-address').props.value).toBe(line);
    for (let round = 0; round < 2; round += 1) {
      await save();
      await waitFor(() => expect(sent('PUT')).toHaveLength(round + 1));
    }
    expect(sent('PUT').map((request) => (request.body as { address1: string }).address1)).toEqual([
      line,
      line,
    ]);
    const tower = store
      .getState()
      .account.accountAddAddressBook.addressBook.find((entry) => entry.place_name === 'Tower');
    // The requests were right; this also checks the line that came back into the address book.
    expect(tower?.address1).toBe(line);
  });

  it('changes the address through the search and comes back to the same form', async () => {
    const { store } = await start();
    await go(R.ACCOUNT_ADDRESS_BOOK);
    await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
    await settle(() => fireEvent.press(screen.getByText('Home')));
    // Typed but not saved: it has to reach the search with the draft and come back with the chosen
    // place.
    fireEvent.changeText(screen.getByTestId('place-form-address2'), 'Gate 2');
    // The address field opens the search when it gets the focus, so the test sends a focus event
    // instead of a press.
    await settle(() => fireEvent(screen.getByTestId('place-form-address'), 'focus'));
    expect(screenOf()).toBe(R.AUTO_COMPLETE_DELIVERY);
    // The search starts from the form's line and searches it at once.
    expect(screen.getByTestId('place-search-input').props.value).toBe(
      '72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
    );
    await pick('Nhà thờ Đức Bà', 'Nhà thờ Đức Bà');
    // The choice opens a second form on the stack, with the first still beneath it.
    expect(focusedPath().filter((name) => name === R.ACCOUNT_ADD_ADDRESS_BOOK)).toHaveLength(2);
    expect(screen.getByTestId('place-form-address2').props.value).toBe('Gate 2');
    await save();
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // Type and name come from the draft, the street line and point from the chosen place. The
    // request is a PUT, so the home place is changed and no new one is added.
    expect(sent('PUT')[0].body).toMatchObject({
      type: 1,
      place_name: 'Home',
      address1: 'Nhà thờ Đức Bà, 01 Công xã Paris, Phường Bến Nghé',
      address2: 'Gate 2',
      latitude: 10.779783,
    });
    // Found by type rather than by name, since the type is what marks the home place.
    const home = store
      .getState()
      .account.accountAddAddressBook.addressBook.find((entry) => entry.type === 1);
    expect(home?.address1).toBe('Nhà thờ Đức Bà, 01 Công xã Paris, Phường Bến Nghé');
  });
});

describe('removing a place', () => {
  it('asks first, then removes it and goes back to the list', async () => {
    const { store } = await start();
    await go(R.ACCOUNT_ADDRESS_BOOK);
    // The test adds its own place first, because the customer's home and work places offer no
    // removal.
    await settle(() => fireEvent.press(screen.getByTestId('header-right')));
    await pick('Landmark 81', 'Landmark 81');
    fireEvent.changeText(screen.getByTestId('place-form-name'), 'Sky');
    await save();
    await waitFor(() => expect(screen.getByText('Your new address has been added.')).toBeTruthy());
    await settle(() => fireEvent.press(screen.getByText('OK')));
    await settle(() => fireEvent.press(screen.getByTestId('header-left')));
    await waitFor(() => expect(screen.getByText('Sky')).toBeTruthy());

    await settle(() => fireEvent.press(screen.getByText('Sky')));
    await settle(() => fireEvent.press(screen.getByTestId('header-right')));
    await settle(() => fireEvent.press(screen.getByText('Cancel')));
    // Cancelling must send nothing; the place is still there for the second attempt.
    expect(sent('DELETE')).toHaveLength(0);
    await pause();
    await settle(() => fireEvent.press(screen.getByTestId('header-right')));
    // "Ok" belongs to the removal question and "OK" to the saved message. Text queries are
    // case-sensitive, so the two cannot be mixed up.
    await waitFor(() => expect(screen.getByText('Ok')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    await waitFor(() => expect(screenOf()).toBe(R.ACCOUNT_ADDRESS_BOOK));
    expect(sent('DELETE')).toHaveLength(1);
    // Only the added place has gone; the customer's own two remain in their order.
    expect(
      store.getState().account.accountAddAddressBook.addressBook.map((e) => e.place_name),
    ).toEqual(['Home', 'Work']);
    expect(screen.queryByText('Sky')).toBeNull();
  });
});

describe('an unfilled home place', () => {
  it('asks for its address, and a tap opens the search titled for new places, not the form', async () => {
    const { store } = await start();
    await act(async () => {
      // The list is loaded first because the id of the home place is needed to empty it.
      await store.dispatch(actGetAddress());
    });
    const home = store
      .getState()
      .account.accountAddAddressBook.addressBook.find((entry) => entry.type === 1);
    // Stops with a clear reason if the demo data changes, and lets TypeScript treat `home` as
    // present below.
    if (!home) throw new Error('the demo customer has no home place');
    await act(async () => {
      // Empties the address on the back end before the list opens, so the list loads a home place
      // that has a name but no address.
      await AccountApi.updateAddress({ id: home.id, address1: '', full_address: '' }, '');
    });
    await go(R.ACCOUNT_ADDRESS_BOOK);
    await waitFor(() => expect(screen.getByText('Add your address')).toBeTruthy());
    await settle(() => fireEvent.press(screen.getByText('Home')));
    expect(screenOf()).toBe(R.AUTO_COMPLETE_DELIVERY);
    expect(screen.getByText('Add New Places')).toBeTruthy();
    // The home place's id and name travel with the search, so the record being filled is not lost
    // on the way.
    expect(focusedParams()).toMatchObject({ item: { id: home.id, place_name: 'Home' } });
  });
});
