/*
 * Drives the address search from typing to the opened form, with the geometry service pointed at a
 * test backend. An AnswerGate records the requests and can hold chosen answers back, which lets
 * tests act while a search or a geocoding is still under way. A stub form prints its route params
 * as JSON, and the tests read the handed-over place from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestClient } from '../../services/RestClient';
import { useTestBackend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { deadBaseUrl } from '../../test/sliceKit';
import type { UserInfo } from '../../types/models';
import {
  AnswerGate,
  demoUser,
  expectNewestSuggestionsWin,
  isAutocomplete,
  pointGeometryAt,
  searchedTexts,
  settleSearch,
} from '../OrderConfirmSelectLocation/testing/placesKit';
import { AutoCompleteDeliveryContainer } from './AutoCompleteDeliveryContainer';

const backend = useTestBackend();
let user: UserInfo;
let gate: AnswerGate;
/**
 * Does nothing until beforeEach sets it, so afterEach can call it even if the setup failed early.
 */
let restoreGeometry: () => void = () => undefined;

beforeEach(async () => {
  user = await demoUser(backend.apiUrl);
  gate = new AnswerGate();
  // Tests that need another gate or address call the restorer first and then store the new one
  // here, so afterEach undoes the redirection in force at the end.
  restoreGeometry = pointGeometryAt(backend.url, gate);
});
afterEach(() => restoreGeometry());

const Below = () => <Text>below</Text>;
/**
 * JSON.stringify leaves functions out, so a callback among the params never shows in this text.
 */
const Form = ({ route }: { route: { params?: object } }) => (
  <Text testID="form-params">{JSON.stringify(route.params ?? {})}</Text>
);
/**
 * The stub form is registered under the route name the container navigates to; Below gives the
 * stack a screen to go back to.
 */
const ROUTES = {
  Below,
  AutoCompleteDelivery: AutoCompleteDeliveryContainer,
  AccountAddAddressBook: Form,
};

async function open(params: Record<string, unknown> = {}) {
  const view = await renderWithProviders(<TestStack routes={ROUTES} />, {
    apiUrl: backend.apiUrl,
    user,
  });
  // Opened by navigating and not as the first route, so that leaving the screen is possible.
  await act(async () => view.navigationRef.navigate('AutoCompleteDelivery', params));
  return view;
}

const field = () => screen.getByTestId('place-search-input');
/**
 * Throws while the form is not on screen, so wait for the form first.
 */
const formParams = () =>
  JSON.parse(String(screen.getByTestId('form-params').props.children)) as {
    item: Record<string, unknown>;
    [key: string]: unknown;
  };

/**
 * Waits twice: for the suggestion, which follows the debounce and the answer, and for the form,
 * which follows the geocoding.
 */
async function pick(shortName: string) {
  await waitFor(() => expect(screen.getByText(shortName)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText(shortName)));
  await waitFor(() => expect(screen.getByTestId('form-params')).toBeTruthy());
}

describe('AutoCompleteDelivery', () => {
  it('opens on the item’s line and shows its suggestions without typing', async () => {
    restoreGeometry();
    // Holds autocomplete answers back, so the waiting text can be seen before any result arrives.
    gate = new AnswerGate((path) => isAutocomplete(path));
    restoreGeometry = pointGeometryAt(backend.url, gate);
    const view = await open({ item: { id: 4, type: 1, address1: 'Landmark 81' }, title: 'Home' });
    expect(field().props.value).toBe('Landmark 81');
    expect(screen.getByText('Searching...')).toBeTruthy();
    // The request must have reached the gate before its answer, number 0, can be let go.
    await gate.arrived(1);
    gate.release(0);
    await waitFor(() =>
      expect(
        screen.getByText(
          'Landmark 81, 720A Điện Biên Phủ, Phường 22, Quận Bình Thạnh, Thành phố Hồ Chí Minh, Việt Nam',
        ),
      ).toBeTruthy(),
    );
    expect(screen.queryByText('Searching...')).toBeNull();
    // One entry shows that the opening line was not searched a second time.
    expect(searchedTexts(gate)).toEqual(['Landmark 81']);
    view.cleanUp();
  });

  it('searches from one letter; spaces only wait and send nothing; clearing empties all', async () => {
    const view = await open();
    expect(screen.queryByText('Searching...')).toBeNull();
    // Three spaces are not an empty field, so the waiting text appears, but they trim to an empty
    // query and no request goes out.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByText('Searching...')).toBeTruthy();
    // Without this pause the empty list would prove nothing, as the debounce might still be
    // running.
    await settleSearch();
    expect(searchedTexts(gate)).toEqual([]);
    fireEvent.changeText(field(), 'zzz');
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    // Clearing returns the screen to its idle state, with neither a waiting text nor a result.
    await act(async () => fireEvent.press(screen.getByTestId('clearable-input-clear')));
    expect(screen.queryByText('No results found')).toBeNull();
    expect(screen.queryByText('Searching...')).toBeNull();
    fireEvent.changeText(field(), 'L');
    await waitFor(() => expect(screen.getByText('Landmark 81')).toBeTruthy());
    // Neither the spaces nor the cleared field left a request between or before these two.
    expect(searchedTexts(gate)).toEqual(['zzz', 'L']);
    view.cleanUp();
  });

  it('shows no result when the web service fails', async () => {
    restoreGeometry();
    // The replacement address gives no answer, and the screen treats that like a search without
    // matches.
    restoreGeometry = pointGeometryAt(await deadBaseUrl());
    const view = await open();
    fireEvent.changeText(field(), 'Landmark');
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    view.cleanUp();
  });

  it('hands a home place to the form with its own type, id, name and second line', async () => {
    const setLocationDefault = jest.fn();
    const view = await open({
      item: {
        id: 4,
        type: 1,
        place_name: 'Home',
        address2: 'Gate 2',
        default_address: true,
        full_address: 'old',
        address1: '',
      },
      routeForceGoBack: 'AccountAddressBook',
      setLocationDefault,
    });
    // getByText looks at Text elements and not at the input's value, so the wait in pick is met by
    // the suggestion and not by what was typed.
    fireEvent.changeText(field(), 'Nhà thờ Đức Bà');
    await pick('Nhà thờ Đức Bà');
    // The item's own id, type, name and second line survive while the location fields come from
    // the pick. address1 is the full address without its district, city and country, which have
    // fields of their own or follow from them.
    expect(formParams()).toEqual({
      item: {
        id: 4,
        type: 1,
        place_name: 'Home',
        address2: 'Gate 2',
        default_address: true,
        full_address: 'old',
        countryCode: '',
        country: 'Việt Nam',
        city: 'Thành phố Hồ Chí Minh',
        district: 'Quận 1',
        streetNumber: '01',
        lat: 10.779783,
        lng: 106.699018,
        address:
          'Nhà thờ Đức Bà, 01 Công xã Paris, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
        address1: 'Nhà thờ Đức Bà, 01 Công xã Paris, Phường Bến Nghé',
      },
      routeForceGoBack: 'AccountAddressBook',
    });
    // The function stays in memory; only the navigator holds it.
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ setLocationDefault });
    view.cleanUp();
  });

  it('a new place is of type 3 with no name', async () => {
    const view = await open({ title: 'Add New Places' });
    fireEvent.changeText(field(), 'Landmark');
    await pick('Landmark 81');
    // No item was passed in, so these values are the defaults for a new place.
    expect(formParams().item).toMatchObject({ type: 3, place_name: '', address2: '' });
    expect(formParams()).not.toHaveProperty('setLocationDefault');
    view.cleanUp();
  });

  it('keeps the geocoded district when the district check gets no answer', async () => {
    const view = await open();
    fireEvent.changeText(field(), 'Chợ Bình Tây');
    await waitFor(() => expect(screen.getByText('Chợ Bình Tây')).toBeTruthy());
    // Switched after the suggestions are up, and for RestClient alone: the geocoder still answers
    // and just the district check fails.
    RestClient.defaults.baseURL = await deadBaseUrl();
    await act(async () => fireEvent.press(screen.getByText('Chợ Bình Tây')));
    await waitFor(() => expect(screen.getByTestId('form-params')).toBeTruthy());
    // RestClient is shared by the tests in this file, so its address is put back.
    RestClient.defaults.baseURL = backend.apiUrl;
    expect(formParams().item.district).toBe('Quận 6');
    view.cleanUp();
  });

  it('says so and stays when the geocoder finds nothing for the suggestion', async () => {
    // Suggestions from the stand-in, then a geocoder that gives nothing back.
    const empty = await deadBaseUrl();
    const view = await open();
    fireEvent.changeText(field(), 'Landmark');
    await waitFor(() => expect(screen.getByText('Landmark 81')).toBeTruthy());
    restoreGeometry();
    // Swapped between search and tap, so the failure falls on the geocoding alone.
    restoreGeometry = pointGeometryAt(empty);
    await act(async () => fireEvent.press(screen.getByText('Landmark 81')));
    await waitFor(() =>
      expect(view.store.getState().modalReducer.modalConfirm).toMatchObject({
        isVisibility: true,
        title: 'Error',
        description: 'Unable to get this location. Please try again.',
      }),
    );
    expect(view.currentRoute()).toBe('AutoCompleteDelivery');
    // The list is still there, so the customer can try again.
    expect(screen.getByText('Landmark 81')).toBeTruthy();
    view.cleanUp();
  });

  it('never shows the answer for older text over the newer one', async () => {
    restoreGeometry();
    // Holding the answers back lets the helper decide the order in which they arrive.
    gate = new AnswerGate((path) => isAutocomplete(path));
    restoreGeometry = pointGeometryAt(backend.url, gate);
    const view = await open();
    await expectNewestSuggestionsWin(gate, field);
    view.cleanUp();
  });

  it('opens no form when the customer has left before the pick is geocoded', async () => {
    restoreGeometry();
    // Lets the search through and holds just the geocoding, which keeps the pick unfinished.
    gate = new AnswerGate((path) => path.includes('/geocode/'));
    restoreGeometry = pointGeometryAt(backend.url, gate);
    const view = await open();
    fireEvent.changeText(field(), 'Landmark');
    await waitFor(() => expect(screen.getByText('Landmark 81')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Landmark 81')));
    await gate.arrived(1);
    // Leaves while the geocoding is pending; the answer let go next must find the screen closed.
    await act(async () => view.navigationRef.goBack());
    gate.release(0);
    // Gives the late answer time to be handled; checking at once would pass even if it opened the
    // form.
    await settleSearch();
    expect(view.currentRoute()).toBe('Below');
    expect(screen.queryByTestId('form-params')).toBeNull();
    view.cleanUp();
  });
});
