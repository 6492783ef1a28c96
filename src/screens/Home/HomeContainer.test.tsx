/*
 * Runs the home screen in a real navigation stack against a local back end and checks its
 * requests, its store and where its taps lead. A test signs in, may alter the profile, and mounts
 * the stack with openHome; every other route is a Probe that prints its name and params. The
 * recorder shows what the app sent. The message tests freeze the app's timers and step them with
 * advance, while flush and until let the real network answers through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { PhoneInputModal } from '../../components';
import { APP_CONFIG } from '../../config/appConfig';
import { localDevice, resetLocalDevice } from '../../platform/device';
import { ApiService } from '../../services/ApiService';
import { DeviceService } from '../../services/DeviceService';
import { createGeometryService, GeometryService } from '../../services/GeometryService';
import { HttpClient } from '../../services/HttpClient';
import { setLogSink } from '../../services/Log';
import { RestClient } from '../../services/RestClient';
import { holdAnswers } from '../../test/sliceKit';
import { resetHomeQueryContext } from '../../store/home/queryContext';
import { DEMO_CUSTOMER, startTestBackend, type Backend } from '../../test/backend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { CustomerProfile } from '../../types/models';
import { HomeContainer } from './HomeContainer';

let backend: Backend;

beforeAll(async () => {
  setLogSink('silent');
  // One back end serves the whole file, so its state is reset before each test instead of starting
  // it anew.
  backend = await startTestBackend({ history: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  // The back end, the local device and the query context outlive a test. Without these resets a
  // position set to null in one test would still be null in the next.
  backend.reset();
  resetLocalDevice();
  resetHomeQueryContext();
  // The device position goes through the local geocoder of the test back end.
  const geometry = createGeometryService({
    client: new HttpClient(backend.url),
    device: DeviceService,
    geocodingKey: APP_CONFIG.GEOCODING_API_KEY,
    placesKey: APP_CONFIG.PLACES_API_KEY,
  });
  // Set before each test because restoreAllMocks takes the spy off after each one.
  jest.spyOn(GeometryService, 'getCurrentLocation').mockImplementation(geometry.getCurrentLocation);
});
afterEach(() => {
  // The tests that fake the timers do not put them back themselves; doing it here also covers a
  // test that fails half-way.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Prints the route name, a space and the params as JSON, such as "Search {}". The checks below cut
 * off the name and parse the rest.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const ROUTES = {
  Home: HomeContainer,
  Search: Probe,
  MenuBook: Probe,
  RestaurantMenuList: Probe,
  HomeAppModalMessageDetail: Probe,
  AutoCompleteDelivery: Probe,
  OrderConfirmSelectLocation: Probe,
  NotificationList: Probe,
  HomePromotionList: Probe,
};

/**
 * Signs in for real, so the profile carries a valid token. The change is applied only to the copy
 * that goes into the store; the back end keeps its own profile, with address and phone.
 */
async function signedInProfile(change: (profile: CustomerProfile) => CustomerProfile = (p) => p) {
  RestClient.defaults.baseURL = backend.apiUrl;
  const profile = (await ApiService.signIn({ ...DEMO_CUSTOMER })).data.data as CustomerProfile;
  return change(profile);
}

async function openHome(profile: CustomerProfile) {
  const view = await renderWithProviders(<TestStack routes={ROUTES} />, {
    apiUrl: backend.apiUrl,
    user: { userInfo: profile },
  });
  return view;
}

/**
 * The query is kept apart from the path, so requests with different filters are counted together,
 * in the order they were recorded.
 */
const sent = (method: string, path: string) =>
  backend.recorder
    .requests()
    .filter((request) => request.method === method && request.path === path);

/**
 * Keeps only the requests that make up a home load, so a test can check their order or count whole
 * loads without the other traffic.
 */
const loadPaths = () =>
  backend.recorder
    .requests()
    .map((request) => `${request.method} ${request.path}`)
    .filter((line) => /\/sliders|\/customer\/channels|\/marketing-categories/.test(line));

describe('Home: the first load', () => {
  it('delivers to the default saved address and loads banners, restaurants, categories in turn', async () => {
    const profile = await signedInProfile();
    // The expected place is read from the profile, so the test follows the seeded addresses
    // instead of fixed text.
    const saved = (profile.addresses ?? []).find((entry) => entry.default_address === true);
    expect(saved).toBeDefined();
    const view = await openHome(profile);

    await waitFor(() =>
      expect(view.store.getState().homeReducer.home.restaurants).not.toHaveLength(0),
    );
    const { home, homeFilter } = view.store.getState().homeReducer;
    expect(home.location).toMatchObject({
      address: saved?.full_address,
      lat: saved?.latitude,
      lng: saved?.longitude,
    });
    expect(home.carousel).not.toHaveLength(0);
    expect(homeFilter.categoryList).not.toHaveLength(0);
    expect(loadPaths().slice(0, 3)).toEqual([
      'GET /sliders',
      'GET /customer/channels',
      'GET /marketing-categories',
    ]);
    const [channels] = sent('GET', '/customer/channels');
    expect(channels.query).toMatchObject({
      city: saved?.city,
      delivery_to_district: saved?.district,
      sort_by: 'time',
      current_address: String(saved?.address1).trim(),
    });
    expect(await screen.findByText('Saigon Coffee Roastery')).toBeTruthy();
    view.cleanUp();
  });

  it('takes the device position when the profile has no default address', async () => {
    // Without addresses there is no default to deliver to, which leaves the device position as the
    // source.
    const profile = await signedInProfile((p) => ({ ...p, addresses: undefined }));
    const view = await openHome(profile);

    await waitFor(() => expect(sent('GET', '/customer/channels')).toHaveLength(1));
    const { location } = view.store.getState().homeReducer.home;
    // The stand-in device stands in District 1; the geocoder answers the nearest place.
    expect(location.lat).toBeCloseTo(10.777, 2);
    expect(location.address).not.toBe('');
    // The request must carry the very point that was stored. Query values are recorded as text,
    // hence the conversion.
    expect(sent('GET', '/customer/channels')[0].query).toMatchObject({
      lat: String(location.lat),
      lng: String(location.lng),
    });
    expect(within(screen.getByTestId('home-address')).getByText(location.address)).toBeTruthy();
    view.cleanUp();
  });

  it('asks for an address when there is no position, and OK leads to the place search', async () => {
    // With no position and an empty address list neither source can give a place.
    localDevice.position = null;
    const profile = await signedInProfile((p) => ({ ...p, addresses: [] }));
    const view = await openHome(profile);

    const ok = await screen.findByText('Ok');
    expect(screen.getByText('Please input the address')).toBeTruthy();
    await act(async () => fireEvent.press(ok));
    await waitFor(() => expect(view.currentRoute()).toBe('AutoCompleteDelivery'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      /"title":"Add Address","hasHeaderLeft":false,"prevRouteName":"Home"/,
    );
    // Without a place no restaurants are asked for, neither before nor after the prompt.
    expect(sent('GET', '/customer/channels')).toHaveLength(0);
    view.cleanUp();
  });
});

/** Lets real I/O run while the app's timers stand still, until `done` holds. */
/** Lets real I/O and the answers it brings run for a number of turns. */
async function flush(turns: number): Promise<void> {
  // Each turn waits for one real setImmediate inside act, so state changes brought by an answer
  // are applied before the next turn.
  for (let turn = 0; turn < turns; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * Counts turns and not time, because the clock may be standing still. When the 400 turns run out,
 * the expectation after the loop fails the test instead of letting it go on.
 */
async function until(done: () => boolean, turns = 400): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(done()).toBe(true);
}

const advance = (ms: number) =>
  act(async () => {
    // The async act also lets promises started by the fired timers settle before the caller goes
    // on.
    jest.advanceTimersByTime(ms);
  });

// A modal's hide animation runs on timers and promises, in several steps.
async function settleModal() {
  // Ten steps of 500 ms make 5000 ms. One jump of that length would miss a timer that is set only
  // after a promise has settled; here a later round fires it.
  for (let round = 0; round < 10; round += 1) await advance(500);
}

const messageRequests = () => sent('POST', '/customer/app-message/request');

describe('Home: where its taps lead', () => {
  // Removes the route name and the space after it, so only the JSON of the params is parsed.
  const probeParams = () =>
    JSON.parse(String(screen.getByTestId('probe').props.children).replace(/^\S+ /, ''));

  // A row holds a label, the expected route, the test ID to press and the params that matter.
  // Further params are allowed, so an empty object accepts whatever the tap passes.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['the address', 'OrderConfirmSelectLocation', 'home-address', { route: 'Home' }],
    ['the bell', 'NotificationList', 'home-bell', {}],
    ['the search box', 'Search', 'home-search', {}],
    [
      'a category',
      'RestaurantMenuList',
      'category-3',
      {
        titleRestaurantList: 'Noodles',
        paramsRestaurantList: expect.objectContaining({ categories: 3, city: expect.any(String) }),
        dataMore: expect.objectContaining({ name: 'Noodles', shown: false }),
      },
    ],
    [
      'the category of restaurants near me',
      'RestaurantMenuList',
      'category-1',
      { paramsRestaurantList: expect.objectContaining({ is_near_me: 1 }) },
    ],
    [
      'a banner',
      'RestaurantMenuList',
      'banner-1',
      {
        titleRestaurantList: 'Breakfast in Saigon',
        paramsRestaurantList: expect.objectContaining({ filter_channels: '2,3,4,13,15' }),
      },
    ],
    [
      'the vouchers',
      'HomePromotionList',
      'voucher-view',
      { dataLocation: expect.objectContaining({ city: expect.any(String) }) },
    ],
  ])('%s opens %s', async (_case, route, testID, params) => {
    const profile = await signedInProfile();
    const view = await openHome(profile);
    // Pressing before the load has filled the store could send params without the place or the
    // lists they are built from.
    await waitFor(() =>
      expect(view.store.getState().homeReducer.home.restaurants).not.toHaveLength(0),
    );
    // More than one element may carry the ID; the first is pressed.
    fireEvent.press((await screen.findAllByTestId(testID))[0]);
    await waitFor(() => expect(view.currentRoute()).toBe(route));
    expect(probeParams()).toMatchObject(params);
    if (route === 'OrderConfirmSelectLocation') {
      // The address tap leaves its origin in the store as well as in the params, so both are
      // checked.
      expect(view.store.getState().account.accountAddAddressBook.route).toBe('Home');
    }
    view.cleanUp();
  });

  it('a restaurant opens its menu with the place of the query context', async () => {
    const profile = await signedInProfile();
    const view = await openHome(profile);
    fireEvent.press((await screen.findAllByTestId('restaurant-1'))[0]);
    await waitFor(() => expect(view.currentRoute()).toBe('MenuBook'));
    const { location } = view.store.getState().homeReducer.home;
    // Compared exactly, unlike the table above: a further param would fail. The district goes out
    // under another name than it has in the store.
    expect(probeParams().params).toEqual({
      lat: location.lat,
      lng: location.lng,
      delivery_to_district: location.district,
    });
    view.cleanUp();
  });
});

describe('Home: the phone prompt', () => {
  it('asks a profile without a phone once, saves the number and keeps the session token', async () => {
    // An empty phone in the signed-in profile is what brings up the prompt.
    const profile = await signedInProfile((p) => ({ ...p, phone: '' }));
    const view = await openHome(profile);
    fireEvent.changeText(await screen.findByTestId('phone-number'), '090 765 4321');
    await act(async () => fireEvent.press(screen.getByTestId('phone-ok')));

    await waitFor(() => expect(sent('PUT', '/customer/profile')).toHaveLength(1));
    // The spaces are dropped and the leading 0 gives way to the country code: 090 765 4321 becomes
    // +84907654321.
    expect(sent('PUT', '/customer/profile')[0].body).toEqual({ phone: '+84907654321' });
    // Checks the stored profile and not only the request: the new phone must arrive there without
    // the token from the sign-in being lost.
    await waitFor(() =>
      expect(view.store.getState().appReducers.userInfo?.userInfo).toMatchObject({
        phone: expect.stringContaining('907654321'),
        token: profile.token,
      }),
    );
    // Asked once: the prompt is put away (its fade-out may still be running).
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(PhoneInputModal).props.isVisible).toBe(false),
    );
    view.cleanUp();
  });
});

describe('Home: in-app messages', () => {
  it('asks 2000 ms after a load, shows the text dialog and marks the viewed message read', async () => {
    const profile = await signedInProfile();
    // Faked only after the sign-in. nextTick, setImmediate and queueMicrotask stay real because
    // the network, flush and until depend on them; with those frozen no answer would arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openHome(profile);
    // The categories come last in a load, so their arrival marks the moment from which the 2000 ms
    // are counted.
    await until(() => view.store.getState().homeReducer.homeFilter.categoryList.length > 0);

    // One millisecond short of the wait. The turns after it give a request that was sent too early
    // time to reach the recorder, so a count of zero means something.
    await advance(1999);
    await flush(20);
    expect(messageRequests()).toHaveLength(0);
    await advance(1);
    await until(() => messageRequests().length === 1);
    // No message has been received yet, so both fields go out empty.
    expect(messageRequests()[0].body).toEqual({ id: '', last_receive_time: '' });
    await until(() => screen.queryByText('Rainy day? We deliver.') !== null);
    // Kept now, because the stored id is emptied once the message is marked read, and the time is
    // needed for the check of that request.
    const shown = view.store.getState().appReducers.lastReceiveMessage;
    expect(shown.id).toBe(1);

    fireEvent.press(screen.getByText('Read More'));
    // The dialog has to finish hiding under the frozen clock before the read request and the
    // navigation are looked for.
    await settleModal();
    await until(() => sent('POST', '/customer/app-message/read').length === 1);
    expect(sent('POST', '/customer/app-message/read')[0].body).toEqual({
      id: 1,
      last_receive_time: shown.last_receive_time,
    });
    await until(() => view.currentRoute() === 'HomeAppModalMessageDetail');
    expect(screen.getByTestId('probe')).toHaveTextContent(/"content":"<h3>Free delivery all week/);
    // An empty id shows that the viewed message is no longer remembered; the cancel test below
    // expects the opposite.
    await until(() => view.store.getState().appReducers.lastReceiveMessage.id === '');
    view.cleanUp();
  });

  it('a viewed picture message opens the restaurants it names, then is marked read', async () => {
    // Measuring a picture needs a phone's image loader.
    jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(600, 400));
    // Fetched before the timers are faked, as in the other message tests, so the sign-in runs on a
    // normal clock.
    const profile = await signedInProfile();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openHome(profile);
    await until(() => view.store.getState().homeReducer.homeFilter.categoryList.length > 0);
    // The text message has been shown elsewhere already: the next one is the picture.
    let asked = false;
    // Goes straight to the service, outside the app's own wait; the callback only sets the flag
    // that the next line watches.
    ApiService.requestAppMessage({ id: '', last_receive_time: '' }, () => (asked = true), false);
    await until(() => asked);
    // The direct request above took turns but no clock time, so the app's whole 2000 ms are still
    // to run.
    await advance(2000);
    await until(() => screen.queryByTestId('message-content') !== null);

    fireEvent.press(screen.getByTestId('message-content'));
    await settleModal();
    await until(() => view.currentRoute() === 'RestaurantMenuList');
    expect(
      JSON.parse(String(screen.getByTestId('probe').props.children).replace(/^\S+ /, '')),
    ).toMatchObject({
      titleRestaurantList: 'Something sweet?',
      paramsRestaurantList: { filter_channels: '5,11,28,34' },
      dataMore: { name: 'Something sweet?', shown: true, shown_description: true },
    });
    await until(() => sent('POST', '/customer/app-message/read').length === 1);
    // Id 2 is the picture message, which proves that the text message with id 1 was skipped.
    expect(sent('POST', '/customer/app-message/read')[0].body).toMatchObject({ id: 2 });
    view.cleanUp();
  });

  it('sends no message request for a load whose screen loses its focus within 2000 ms', async () => {
    const profile = await signedInProfile();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openHome(profile);
    // Both the three requests and the stored categories are awaited, so the load is over and the
    // wait is running when the focus is lost.
    await until(() => loadPaths().length >= 3);
    await until(() => view.store.getState().homeReducer.homeFilter.categoryList.length > 0);

    await act(async () => view.navigationRef.navigate('Search' as never));
    // 2500 ms go past the 2000, so a wait that survived the loss of focus would have fired by now,
    // and the turns that follow would bring its request to the recorder.
    await advance(2500);
    await flush(20);
    expect(messageRequests()).toHaveLength(0);
    view.cleanUp();
  });

  it('asks once when a second load ends before the first one’s wait is over', async () => {
    const profile = await signedInProfile();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openHome(profile);
    await until(() => view.store.getState().homeReducer.homeFilter.categoryList.length > 0);
    // The number of load requests before leaving; the return is finished when three more have been
    // recorded.
    const loads = loadPaths().length;

    // Away and back within the wait: the return loads again and restarts the wait.
    await act(async () => view.navigationRef.navigate('Search' as never));
    await act(async () => view.navigationRef.goBack());
    await until(() => loadPaths().length >= loads + 3);
    await flush(40);
    // No clock time has passed since the first load, so 2500 ms are enough for both waits. Had the
    // first one survived, two requests would go out.
    await advance(2500);
    await until(() => messageRequests().length > 0);
    // until stops at the first request, so these turns give a second one the chance to appear
    // before the count is checked.
    await flush(40);
    expect(messageRequests()).toHaveLength(1);
    view.cleanUp();
  });

  it('keeps naming a message closed by cancel, so the next request sends it again', async () => {
    const profile = await signedInProfile();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openHome(profile);
    await until(() => view.store.getState().homeReducer.homeFilter.categoryList.length > 0);
    await advance(2000);
    await until(() => screen.queryByText('Rainy day? We deliver.') !== null);

    fireEvent.press(screen.getByText('Cancel'));
    await settleModal();
    await flush(20);
    expect(sent('POST', '/customer/app-message/read')).toHaveLength(0);
    // The id stays 1 after a cancel, where a viewed message leaves it empty.
    expect(view.store.getState().appReducers.lastReceiveMessage.id).toBe(1);
    view.cleanUp();
  });
});

describe('Home: overlapping answers and the voucher strip', () => {
  it('drops a restaurant answer that a newer filter request has replaced', async () => {
    const profile = await signedInProfile();
    const view = await openHome(profile);
    // waitFor hands back what its callback returns, so this is the number of restaurants without a
    // filter.
    const all = await waitFor(() => {
      const stored = view.store.getState().homeReducer.home.restaurants;
      expect(stored.length).toBeGreaterThan(5);
      return stored.length;
    });
    const freeTab = (await screen.findAllByTestId('filter-tab-is_free_ship'))[0];

    // Holds back the answers of the restaurant requests. arrived(n) waits until n requests have
    // come in, and release(i) lets one answer go, counted from 0 in the order of the requests.
    const held = holdAnswers((config) => String(config.url).startsWith('/customer/channels'));
    try {
      fireEvent.press(freeTab);
      await held.arrived(1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      // The second press takes the filter off again, so this request asks for every restaurant
      // while the filtered one is still open.
      fireEvent.press(screen.getAllByTestId('filter-tab-is_free_ship')[0]);
      await held.arrived(2);
      // The newer answer (every restaurant) comes first, the older one (free delivery) last.
      held.release(1);
      await waitFor(() =>
        expect(view.store.getState().homeReducer.home.restaurants).toHaveLength(all),
      );
      held.release(0);
      // The count is already right, so waitFor would pass at once. A fixed 100 ms gives the late
      // answer time to overwrite the list if it were not dropped.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    } finally {
      // Runs after a failed expectation too; otherwise the hold would stay on the client and block
      // later tests.
      held.eject();
    }
    expect(view.store.getState().homeReducer.home.restaurants).toHaveLength(all);
    // The last request but one is the first press; this proves that a filtered request really was
    // overtaken.
    expect(sent('GET', '/customer/channels').at(-2)?.query.is_free_ship).toBe('1');
    view.cleanUp();
  });

  it('counts no vouchers for a place without a district instead of keeping the last count', async () => {
    const profile = await signedInProfile();
    const view = await openHome(profile);
    expect(await screen.findByText(/voucher\(s\) !/)).toBeTruthy();
    // Taken once the strip is on the screen, so the first count is included and one more request
    // would show as a difference.
    const counted = sent('POST', '/customer/promotions/count').length;

    const { location } = view.store.getState().homeReducer.home;
    await act(async () => {
      // Dispatched straight to the store: the same coordinates, but with an empty district, which
      // is the field this case turns on.
      view.store.dispatch({
        type: 'HOME/SET_CURRENT_LOCATION',
        payload: { location: { ...location, district: '', address: 'Somewhere else' } },
      });
    });
    await waitFor(() => expect(screen.queryByTestId('voucher-banner')).toBeNull());
    // The strip must go without asking the back end, so the number of count requests stays as it
    // was.
    expect(sent('POST', '/customer/promotions/count')).toHaveLength(counted);
    view.cleanUp();
  });
});

describe('Home: the filter sheet', () => {
  it('Clear All then Apply sends the sort alone, with the overlay, and the badge goes', async () => {
    const profile = await signedInProfile();
    const view = await openHome(profile);
    await waitFor(() =>
      expect(view.store.getState().homeReducer.home.restaurants).not.toHaveLength(0),
    );
    fireEvent.press((await screen.findAllByTestId('filter-tab-is_free_ship'))[0]);
    // One active filter gives a badge of 1, so its absence at the end is a real change.
    await waitFor(() => expect(screen.getAllByTestId('filter-badge')[0]).toHaveTextContent('1'));

    fireEvent.press(screen.getAllByTestId('filter-button')[0]);
    expect(await screen.findByTestId('restaurant-filter')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Clear All')));
    // Counted after Clear All, so the one further request expected below belongs to APPLY.
    const before = sent('GET', '/customer/channels').length;
    // The spy lets the real call through. It is needed because the spinner option is an argument
    // of the client and does not reach the recorder.
    const spinner = jest.spyOn(RestClient, 'get');
    await act(async () => fireEvent.press(screen.getByText('APPLY')));

    await waitFor(() => expect(sent('GET', '/customer/channels')).toHaveLength(before + 1));
    const applied = sent('GET', '/customer/channels').at(-1);
    expect(applied?.query.sort_by).toBe('time');
    // The filter has to be absent from the query, not sent as 0 or as an empty value.
    expect(applied?.query.is_free_ship).toBeUndefined();
    expect(spinner).toHaveBeenCalledWith(expect.stringMatching(/^\/customer\/channels\?/), {
      showSpinner: true,
    });
    expect(screen.queryByTestId('restaurant-filter')).toBeNull();
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    view.cleanUp();
  });
});
