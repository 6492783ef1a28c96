/*
 * Checks the driver map at three levels: the screen's timed fit under fake timers, the pure
 * position and region rules, and the whole route against a live backend. The fit tests read what
 * the local map recorded, so that record is reset before each test. The live test enters through
 * the shipping screen, so the route parameters come from the app itself, then writes driver
 * reports and watches both the marker and the listeners on the node.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import { localMapRecord, resetLocalMap } from '../../platform/map';
import { setLogSink } from '../../services/Log';
import { startLiveBackend, type LiveBackend } from '../../test/liveBackend';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import type { UserInfo } from '../../types/models';
import { ShippingContainer } from '../Shipping/ShippingContainer';
import { MapTraceOrderContainer } from './MapTraceOrderContainer';
import { MapTraceOrderScreen } from './MapTraceOrderScreen';
import { driverPosition, firstRegion } from './mapRules';

const RESTAURANT = { latitude: 10.7795, longitude: 106.6921 };
const CUSTOMER = { latitude: 10.77813, longitude: 106.70201 };
const DRIVER = { latitude: 10.7875, longitude: 106.6981 };
/**
 * Has to match the marker ids and margins in mapRules, since the recorded fits are compared with
 * it in full.
 */
const THREE_MARKERS = {
  ids: ['mk0', 'mk1', 'mk2'],
  padding: { top: 80, right: 20, bottom: 0, left: 20 },
  animated: true,
};

const coordinateOf = (testID: string) => screen.getByTestId(testID).props.coordinate;

beforeAll(() => setLogSink('silent'));
// The tests count fits from zero, so no record may carry over from the one before.
beforeEach(() => resetLocalMap());

describe('fitting the view', () => {
  beforeAll(() => setI18nConfig('en'));
  // Fake timers have to be in place before the screen is drawn, or its fit timer would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Driver and restaurant share one place here; only the marker ids matter to the fit.
  const draw = () =>
    render(
      <MapTraceOrderScreen
        initialRegion={firstRegion(DRIVER, 390, 844)}
        driver={RESTAURANT}
        restaurant={RESTAURANT}
        customer={CUSTOMER}
        onBack={() => undefined}
      />,
    );

  it('fits the three markers once, 2000 ms after the map is ready, and on every focus press', () => {
    draw();
    // One millisecond short of the delay nothing may have been fitted; the next step reaches
    // exactly 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(localMapRecord.fits).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(localMapRecord.fits).toEqual([THREE_MARKERS]);
    // Ten more seconds add no fit, which shows a single timeout and not a repeating one.
    act(() => jest.advanceTimersByTime(10000));
    expect(localMapRecord.fits).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-focus'));
    expect(localMapRecord.fits).toEqual([THREE_MARKERS, THREE_MARKERS]);
  });

  it('leaving before the two seconds fits nothing and leaves no timer', () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = draw();
    // Rendering may start other timers, so the fit's own is picked by its 2000 ms delay. Without a
    // match findIndex gives -1 and the value is undefined.
    const fitTimer = started.mock.results[
      started.mock.calls.findIndex(([, delay]) => delay === 2000)
    ]?.value as unknown;
    // Guards the later toContain check, which could otherwise pass on an undefined id.
    expect(fitTimer).toBeDefined();
    act(() => jest.advanceTimersByTime(1500));
    view.unmount();
    expect(cleared.mock.calls.map(([id]) => id)).toContain(fitTimer);
    // Runs whatever is still pending, so a fit that survived the unmount would show up in the
    // record.
    act(() => jest.runAllTimers());
    expect(localMapRecord.fits).toHaveLength(0);
    started.mockRestore();
    cleared.mockRestore();
  });
});

it('opens centred on the driver with the longitude span of the window', () => {
  // The longitude span is 0.0922 * 390 / 844, about 0.0426, narrower than the latitude span
  // because the window is taller than wide.
  expect(firstRegion(DRIVER, 390, 844)).toEqual({
    ...DRIVER,
    latitudeDelta: 0.0922,
    longitudeDelta: (0.0922 * 390) / 844,
  });
});

it.each([
  [
    { latitude: '10.78', longitude: '106.7' },
    { latitude: 10.78, longitude: 106.7 },
  ],
  [
    { latitude: 10.78, longitude: 106.7, name: 'Binh' },
    { latitude: 10.78, longitude: 106.7 },
  ],
  [{}, null],
  [{ name: 'Binh' }, null],
  [{ latitude: 'north', longitude: '106.7' }, null],
  [null, null],
])('a driver report %j moves the driver to %j', (report, position) => {
  expect(driverPosition(report)).toEqual(position);
});

describe('the driver on the map, live', () => {
  let live: LiveBackend;
  let user: UserInfo;
  beforeAll(async () => {
    live = await startLiveBackend();
  });
  afterAll(() => live.close());
  beforeEach(async () => {
    user = await live.reset();
  });
  // Real backend round trips need more time than the default limit of a test.
  jest.setTimeout(30000);

  it('follows the driver’s reports, texts of numbers included, and removes only its own listener', async () => {
    const { id, channelId } = await live.backend.control.placeOrder();
    await live.backend.control.advanceOrder(id, 'confirmed');
    const view = await renderWithProviders(
      <TestStack
        routes={{ Shipping: ShippingContainer, MapTraceOrder: MapTraceOrderContainer }}
        initialParams={{ id: String(id) }}
      />,
      { apiUrl: live.backend.apiUrl, user },
    );
    const link = await screen.findByTestId('map-link');
    await act(async () => fireEvent.press(link));
    expect(view.currentRoute()).toBe('MapTraceOrder');
    const params = view.navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      prevRouteName: 'Shipping',
      restaurantLocation: RESTAURANT,
      customerLocation: CUSTOMER,
      orderInfo: { id, channel_id: channelId },
    });
    // The first report is the driver's current place, north-east of the restaurant.
    await waitFor(() =>
      expect(coordinateOf('marker-mk0')).toEqual(params.shipperLocation as object),
    );
    expect(coordinateOf('marker-mk1')).toEqual(RESTAURANT);
    expect(coordinateOf('marker-mk2')).toEqual(CUSTOMER);

    // The driver's reports live in a child node of the order, so its listeners are counted apart
    // from the order's own.
    const shipperPath = `yumo/${channelId}/${id}/shipper`;
    await act(() =>
      live.writer.update(shipperPath, { latitude: '10.7801', longitude: '106.6955' }),
    );
    await waitFor(() =>
      expect(coordinateOf('marker-mk0')).toEqual({ latitude: 10.7801, longitude: 106.6955 }),
    );
    // Still one listener after the marker has moved: re-rendering with a new position must not
    // subscribe again.
    expect(live.listeners(shipperPath)).toHaveLength(1);

    await act(async () => view.navigationRef.goBack());
    await waitFor(() => expect(live.listeners(shipperPath)).toHaveLength(0));
    // The tracking screen below keeps its own.
    expect(live.listeners(`yumo/${channelId}/${id}`)).toHaveLength(1);
    view.cleanUp();
  });
});
