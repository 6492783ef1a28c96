/*
 * Drives the location screen through its container against a test back end, with map requests sent
 * to the same server through a gate that records them and can hold answers back. Most cases open
 * the screen over a plain route called Below, act on it, and then read the current route and the
 * store: arriving at Below means that the pick went through. The two probe routes stand for the
 * screens a saved or new place leads to and print the parameters they were given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localDevice, resetLocalDevice } from '../../platform/device';
import { AccountApi } from '../../store/account/AccountApi';
import type { CurrentLocation } from '../../store/home/types';
import { getAddressBook } from '../../store/orderConfirm/selectLocation';
import { useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { UserInfo } from '../../types/models';
import { OrderConfirmSelectLocationContainer } from './OrderConfirmSelectLocationContainer';
import {
  AnswerGate,
  demoUser,
  expectNewestSuggestionsWin,
  isAutocomplete,
  pointGeometryAt,
  searchedTexts,
  settleSearch,
} from './testing/placesKit';

const backend = useTestBackend({ history: true });
let user: UserInfo;
/**
 * Starts as a function that does nothing, so afterEach can call it even when the setup fails
 * before the real one is assigned.
 */
let restoreGeometry: () => void = () => undefined;
let gate: AnswerGate;

beforeEach(async () => {
  // One case writes refused permissions and missing positions into the shared device object;
  // without the reset they would carry over into the next case.
  resetLocalDevice();
  user = await demoUser(backend.apiUrl);
  gate = new AnswerGate();
  restoreGeometry = pointGeometryAt(backend.url, gate);
});
afterEach(() => restoreGeometry());

const Below = () => <Text testID="below">below</Text>;
/**
 * Prints its parameters as JSON so that a test can read them back from the screen. Functions and
 * undefined values are lost on the way.
 */
const Probe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
const ROUTES = {
  Below,
  OrderConfirmSelectLocation: OrderConfirmSelectLocationContainer,
  AccountAddAddressBook: Probe,
  AutoCompleteDelivery: Probe,
};

/**
 * The default route name is not the checkout's, so picks change the delivery location unless a
 * case passes its own parameters.
 */
async function open(params: Record<string, unknown> = { route: 'Home' }) {
  const view = await renderWithProviders(<TestStack routes={ROUTES} />, {
    apiUrl: backend.apiUrl,
    user,
  });
  await act(async () => view.navigationRef.navigate('OrderConfirmSelectLocation', params));
  // The saved places come in on focus.
  await waitFor(() => expect(screen.getByText('Home')).toBeTruthy());
  return view;
}

const field = () => screen.getByTestId('select-location-search');
const openedParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${route}`).props.children)) as Record<
    string,
    unknown
  >;

/**
 * Suggestions appear only after the typing pause and the answer, so the row is awaited before it
 * is pressed.
 */
async function typeAndPick(text: string, shortName: string) {
  fireEvent.changeText(field(), text);
  await waitFor(() => expect(screen.getByText(shortName)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText(shortName)));
}

describe('OrderConfirmSelectLocation', () => {
  it('lists the current position, the saved places and the add row', async () => {
    const view = await open();
    for (const text of ['Choose your current location', 'Home', 'Work', 'Add new place']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText(
        'Floor 12, 2 Hải Triều, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
      ),
    ).toBeTruthy();
    view.cleanUp();
  });

  it('searches from the third letter, once typing pauses', async () => {
    const view = await open();
    // Without its outer blanks this is two letters, one short of a search.
    fireEvent.changeText(field(), ' Ch ');
    await settleSearch();
    expect(searchedTexts(gate)).toEqual([]);
    fireEvent.changeText(field(), '   ');
    await settleSearch();
    // The blanks stay visible in the field even though they are not searched.
    expect(field().props.value).toBe('   ');
    expect(searchedTexts(gate)).toEqual([]);
    // Three changes without a pause between them must end in one request, for the last text.
    fireEvent.changeText(field(), 'C');
    fireEvent.changeText(field(), 'Ch');
    fireEvent.changeText(field(), 'Chợ');
    await waitFor(() => expect(screen.getByText('Chợ Bến Thành')).toBeTruthy());
    expect(searchedTexts(gate)).toEqual(['Chợ']);
    // Suggestions take the place of the saved rows, so the add row is gone while they show.
    expect(screen.queryByText('Add new place')).toBeNull();
    // The close glyph brings the rows back.
    await act(async () => fireEvent.press(screen.getByTestId('clearable-input-clear')));
    expect(screen.queryByText('Chợ Bến Thành')).toBeNull();
    expect(screen.getByText('Add new place')).toBeTruthy();
    view.cleanUp();
  });

  it('in home mode makes a picked suggestion the delivery location and goes back', async () => {
    const view = await open();
    await typeAndPick('Chợ Bến Thành', 'Chợ Bến Thành');
    await waitFor(() => expect(view.currentRoute()).toBe('Below'));
    expect(view.store.getState().homeReducer.home.location).toMatchObject({
      type: 3,
      district: 'Quận 1',
      city: 'Thành phố Hồ Chí Minh',
      address1: 'Chợ Bến Thành, 36 Lê Lợi, Phường Bến Thành',
      lat: 10.772461,
      lng: 106.698055,
    });
    // A picked suggestion also clears the list, which would otherwise stay in the store.
    expect(
      view.store.getState().orderConfirmReducers.orderConfirmSelectLocation.autocompleteData,
    ).toEqual([]);
    const checks = backend.recorder
      .requests()
      .filter((request) => request.path === '/check-district');
    // The district is asked about once for the pick, under the name that ends up in the stored
    // place.
    expect(checks.map((request) => request.query.district_code)).toEqual(['Quận 1']);
    view.cleanUp();
  });

  // The district stored is not always the one in the suggestion: one case ends with an empty text,
  // the other with a different district taken from the plus code.
  it.each([
    ['empties an unserved district when the plus code names no other', 'SC VivoCity', ''],
    [
      'takes the plus code’s district for one the back end does not know',
      'Khu đô thị Sala',
      'Quận 2',
    ],
  ])('%s', async (_case, place, district) => {
    const view = await open();
    await typeAndPick(place, place);
    await waitFor(() => expect(view.currentRoute()).toBe('Below'));
    expect(view.store.getState().homeReducer.home.location).toMatchObject({ district });
    view.cleanUp();
  });

  it('in checkout mode hands the place to the checkout and leaves the delivery location', async () => {
    const chosen: CurrentLocation[] = [];
    const view = await open({
      route: 'OrderConfirm',
      // Collects what the screen hands over, so the case can check both the place and that it came
      // exactly once.
      setSelectedAddress: (place: CurrentLocation) => chosen.push(place),
    });
    const before = view.store.getState().homeReducer.home.location;
    await act(async () => fireEvent.press(screen.getByText('Choose your current location')));
    await waitFor(() => expect(view.currentRoute()).toBe('Below'));
    expect(chosen).toHaveLength(1);
    expect(chosen[0]).toMatchObject({ type: 3, countryCode: 'VN', district: 'Quận 1' });
    expect(typeof chosen[0].lat).toBe('number');
    // Compares by identity, so even an equal copy written to the store would fail.
    expect(view.store.getState().homeReducer.home.location).toBe(before);
    view.cleanUp();
  });

  it.each([
    [
      'the permission is refused',
      { permissionHeld: false, permission: 'denied' as const },
      'Please turn on your device location.',
    ],
    [
      'no position comes',
      { position: null },
      'Unable to get your current location. Please try again.',
    ],
  ])('stays with a message when %s', async (_case, device, message) => {
    // Set before the screen opens and after beforeEach has reset the device, so the pick meets
    // this state.
    Object.assign(localDevice, device);
    const view = await open();
    await act(async () => fireEvent.press(screen.getByText('Choose your current location')));
    await waitFor(() =>
      expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        title: 'Error',
        description: message,
      }),
    );
    // An error must not go back; the customer stays and can choose another way.
    expect(view.currentRoute()).toBe('OrderConfirmSelectLocation');
    view.cleanUp();
  });

  it('picks a saved place that has an area, with its point as numbers', async () => {
    const view = await open();
    // A tap on the row itself picks the place, unlike a tap on its edit glyph.
    await act(async () => fireEvent.press(screen.getByText('Work')));
    await waitFor(() => expect(view.currentRoute()).toBe('Below'));
    // The match is strict about types, so a latitude left as the text "10.771595" would fail.
    expect(view.store.getState().homeReducer.home.location).toMatchObject({
      id: expect.any(Number),
      type: 2,
      place_name: 'Work',
      address1: '2 Hải Triều, Phường Bến Nghé',
      address2: 'Floor 12',
      lat: 10.771595,
      lng: 106.704357,
    });
    view.cleanUp();
  });

  it('opens the form for a saved place from its edit glyph, and the search for the add row', async () => {
    const view = await open();
    const editGlyphs = screen.getAllByTestId('list-item-row-right');
    // Rows: current position (no glyph), Home, Work, add.
    await act(async () => fireEvent.press(editGlyphs[0]));
    // Home has a street line, so its glyph leads to the form and not to the search.
    expect(openedParams('AccountAddAddressBook')).toMatchObject({
      item: { place_name: 'Home', type: 1 },
      tickDefaultShippingAddress: false,
    });
    await act(async () => view.navigationRef.goBack());
    await act(async () => fireEvent.press(screen.getByText('Add new place')));
    // An exact match, which shows that no item is passed for a new place.
    expect(openedParams('AutoCompleteDelivery')).toEqual({
      title: 'Add New Places',
      routeForceGoBack: 'OrderConfirmSelectLocation',
    });
    view.cleanUp();
  });

  it('never shows suggestions for older text over newer ones', async () => {
    // Undoes the setup's redirect before a new gate is put in; this one singles out autocomplete
    // requests, whose answers the helper lets through in its own order.
    restoreGeometry();
    gate = new AnswerGate((path) => isAutocomplete(path));
    restoreGeometry = pointGeometryAt(backend.url, gate);
    const view = await open();
    await expectNewestSuggestionsWin(gate, field);
    view.cleanUp();
  });

  it('changes nothing when the customer has left before the pick is geocoded', async () => {
    restoreGeometry();
    // Singles out geocoding requests, so the suggestions still arrive and only the pick is left
    // waiting.
    gate = new AnswerGate((path) => path.includes('/geocode/'));
    restoreGeometry = pointGeometryAt(backend.url, gate);
    const view = await open();
    const before = view.store.getState().homeReducer.home.location;
    fireEvent.changeText(field(), 'Landmark');
    await waitFor(() => expect(screen.getByText('Landmark 81')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Landmark 81')));
    // The order matters: the request must have arrived before the customer leaves, and its answer
    // is released only afterwards. The wait that follows gives a late change time to show.
    await gate.arrived(1);
    await act(async () => view.navigationRef.goBack());
    gate.release(0);
    await settleSearch();
    expect(view.currentRoute()).toBe('Below');
    expect(view.store.getState().homeReducer.home.location).toBe(before);
    view.cleanUp();
  });

  it('opens the search titled with the name of a saved place that has no address yet', async () => {
    const view = await open();
    const work = view.store
      .getState()
      .orderConfirmReducers.orderConfirmSelectLocation.addressBooks.find(
        (entry) => entry.type === 2,
      );
    if (!work) throw new Error('the demo customer has no work place');
    // Empties the address on the back end and then reloads the list, because the open screen keeps
    // its focus and would not fetch it again by itself.
    await act(async () => {
      await AccountApi.updateAddress({ id: work.id, address1: '', full_address: '' }, '');
      await view.store.dispatch(getAddressBook());
    });
    await act(async () => fireEvent.press(screen.getByText('Work')));
    // With no street line, a tap on the row opens the search instead of picking the place, and the
    // entry goes along as the item.
    expect(openedParams('AutoCompleteDelivery')).toMatchObject({
      item: { id: work.id, type: 2, address1: '' },
      title: 'Work',
      routeForceGoBack: 'OrderConfirmSelectLocation',
    });
    view.cleanUp();
  });
});
