/*
 * Drives the search screen end to end: the real container and store talk to a local test backend,
 * while typing pauses run on fake timers. openSearch signs in, mounts the stack and sets the
 * delivery place; type enters text and lets it settle; until waits for a result to show. The tests
 * then check the recorded requests, the list and the modal state. One backend serves all the
 * tests, so it is reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { INIT_LOCATION } from '../../config/appConfig';
import { ApiService } from '../../services/ApiService';
import { setLogSink } from '../../services/Log';
import { RestClient } from '../../services/RestClient';
import { deadBaseUrl, holdAnswers } from '../../test/sliceKit';
import { setCurrentLocation } from '../../store/home/actions';
import { DEMO_CUSTOMER, startTestBackend, type Backend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { SearchContainer } from './SearchContainer';
import { SEARCH_SETTLE_MS } from './SearchHeader';

let backend: Backend;

beforeAll(async () => {
  setLogSink('silent');
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// openSearch signs in before it fakes the timers, so real ones must be back before the next test.
afterEach(() => jest.useRealTimers());

/**
 * Takes the MenuBook route and prints its params as JSON, so a test can read back what a row press
 * passed on.
 */
function MenuProbe({ route }: { route: { params?: object } }) {
  return <Text testID="menu">{JSON.stringify(route.params)}</Text>;
}

const searches = () =>
  backend.recorder.requests().filter((request) => request.path === '/customer/channels');

/** Lets real I/O and the answers it brings run for a number of turns. */
async function flush(turns: number): Promise<void> {
  // setImmediate stays real under the fake timers, so each turn lets pending I/O deliver; act
  // applies the state updates it causes.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Polls one turn at a time and stops as soon as the condition holds. If the turns run out first,
 * the closing expect fails the test here rather than in a later assertion.
 */
async function until(done: () => boolean, turns = 400): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

async function openSearch(district = '') {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  // Faking starts only after the sign-in has finished over real I/O. The three exempt functions
  // keep requests and flush moving while setTimeout waits for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = await renderWithProviders(
    <TestStack routes={{ Search: SearchContainer, MenuBook: MenuProbe }} />,
    { apiUrl: backend.apiUrl, user: { userInfo: profile } },
  );
  await act(async () => {
    view.store.dispatch(
      setCurrentLocation({
        ...INIT_LOCATION,
        address: '72 Le Thanh Ton',
        city: 'TPHCM',
        district,
        lat: 10.7769,
        lng: 106.7009,
      }),
    );
  });
  // Forgets the requests made by sign-in and mounting, so counts in the tests start from zero.
  backend.recorder.clear();
  return view;
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_SETTLE_MS);
  });
};

describe('Search', () => {
  it('searches once the settled text has three letters, with the city mapped', async () => {
    const view = await openSearch();
    expect(screen.getByText('No results found')).toBeTruthy();
    await type('p');
    // Four characters typed, but two after trimming, so still below the minimum of three.
    await type(' ph ');
    await flush(20);
    expect(searches()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('search-input'), 'pho');
    // Both changes fall within one pause, so only the second settles; trimmed, it is sent as pho,
    // once.
    fireEvent.changeText(screen.getByTestId('search-input'), 'pho ');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_SETTLE_MS);
    });
    await until(() => screen.queryByText('Pho Hoa Pasteur') !== null);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].query).toEqual({
      city: 'Ho Chi Minh',
      delivery_to_district: '',
      lat: '10.7769',
      lng: '106.7009',
      keywords: 'pho',
    });

    // Back to two letters: nothing is sent and the results stay.
    await type('ph');
    await flush(20);
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy();
    view.cleanUp();
  });

  it('keeps only the answer to the latest search', async () => {
    const view = await openSearch('District 1');
    // Holds back the search answers so the test can choose their order: index 1 (pho) is released
    // before index 0 (pizza).
    const held = holdAnswers((config) => String(config.url).startsWith('/customer/channels'));
    try {
      await type('pizza');
      await until(() => searches().length === 1);
      await type('pho');
      await until(() => searches().length === 2);
      await act(() => held.arrived(2));
      held.release(1);
      await until(() => screen.queryByText('Pho Hoa Pasteur') !== null);
      // The pizza answer carries ticket 1 while the latest is 2, so the container drops it.
      held.release(0);
      await flush(40);
    } finally {
      held.eject();
    }
    expect(screen.queryByText('Pizza 4 Seasons')).toBeNull();
    expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy();
    expect(view.store.getState().modalReducer.isLoading).toBe(false);
    view.cleanUp();
  });

  it('says so when a search gets no answer, keeping the last results', async () => {
    const view = await openSearch('District 1');
    await type('pho hoa');
    await until(() => screen.queryByText('Pho Hoa Pasteur') !== null);
    expect(view.store.getState().modalReducer.modalConfirm.isVisibility).toBe(false);

    // RestClient is shared, so its base URL must be restored even when the wait fails.
    RestClient.defaults.baseURL = await deadBaseUrl();
    try {
      await type('pizza');
      await until(() => view.store.getState().modalReducer.modalConfirm.isVisibility);
    } finally {
      RestClient.defaults.baseURL = backend.apiUrl;
    }
    expect(view.store.getState().modalReducer).toMatchObject({
      isLoading: false,
      modalConfirm: { title: 'Error', description: 'Unable to connect to the Internet.' },
    });
    expect(screen.getByText('Pho Hoa Pasteur')).toBeTruthy();
    view.cleanUp();
  });

  it('opens the menu of a row with the delivery place', async () => {
    const view = await openSearch('District 1');
    await type('pho hoa');
    await until(() => screen.queryByText('Pho Hoa Pasteur') !== null);
    fireEvent.press(screen.getByText('Pho Hoa Pasteur'));
    await until(() => view.currentRoute() === 'MenuBook');
    expect(JSON.parse(String(screen.getByTestId('menu').props.children))).toMatchObject({
      params: { lat: 10.7769, lng: 106.7009, delivery_to_district: 'District 1' },
      prevRouteName: 'Search',
    });
    view.cleanUp();
  });
});
