/*
 * Mounts AppRoot on a real store with an in-memory database and local push messaging, then feeds
 * it outside events and checks what it shows or where it navigates. Each test starts from a
 * healthy database node, so the app itself is drawn until the test reports a problem. Connectivity
 * is reported through the listener registered on the NetInfo mock, which exists only once the root
 * is drawn. Sign-in changes redraw the same tree, so handlers and state carry over as they would
 * in the running app.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../components/AppFonts';
import { NavigationService } from '../navigation';
import {
  createMemoryDatabase,
  setRealtimeDatabase,
  type MemoryDatabase,
} from '../platform/database';
import { deliverLocalMessage, localHandlerCount, resetLocalMessaging } from '../platform/push';
import { REALTIME_TIMING } from '../services/realtime/timing';
import { configureStore } from '../store';
import { AppRoot } from './AppRoot';

// The launch screen belongs to the phone.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

const DEVICE_TEXT = 'isn’t connected to the Internet';
const FIREBASE_TEXT = 'Could not connect to the server';

/**
 * Replaced before each test, so a test that breaks the health node or the connection does not
 * affect the next one.
 */
let db: MemoryDatabase;

/**
 * Calls the listener registered last, so drawRoot must run first; with no registration the lookup
 * throws. The report passes through NetworkService, which turns it into the offline flag.
 */
function reportConnectivity(isConnected: boolean | null): void {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1][0] as (report: { isConnected: boolean | null }) => void;
  act(() => listener({ isConnected }));
}

/**
 * Draws the root and lets the promises started on mount settle before returning, so tests can
 * check at once. The store and the count function stay the same across setLoggedIn, so only the
 * effects that depend on isLoggedIn run again.
 */
async function drawRoot(props: { lang?: string; isLoggedIn?: boolean; count?: jest.Mock } = {}) {
  const { store } = configureStore({ timeout: 0 });
  const getNotificationCount = props.count ?? jest.fn();
  const element = (isLoggedIn: boolean) => (
    <Provider store={store}>
      <AppRoot
        lang={props.lang ?? 'en'}
        isLoggedIn={isLoggedIn}
        getNotificationCount={getNotificationCount}
      />
    </Provider>
  );
  const view = render(element(props.isLoggedIn ?? false));
  await act(async () => {});
  return {
    ...view,
    store,
    getNotificationCount,
    setLoggedIn: async (isLoggedIn: boolean) => {
      view.rerender(element(isLoggedIn));
      await act(async () => {});
    },
  };
}

beforeAll(() => loadAppFonts());

beforeEach(() => {
  db = createMemoryDatabase();
  db.set('healthcheck', { status: 200 });
  setRealtimeDatabase(db);
  resetLocalMessaging();
  // Drops registrations from earlier tests, so reportConnectivity cannot pick the listener of a
  // root that is already unmounted.
  (NetInfo.addEventListener as jest.Mock).mockClear();
});

afterEach(() => setRealtimeDatabase(null));

describe('AppRoot start', () => {
  it('on a first start fetches no unread count and hides the launch screen', async () => {
    const view = await drawRoot();
    expect(view.getNotificationCount).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Splash moves on by itself after the first draw, so the route is waited for; either of the
    // two signed-out screens is accepted.
    await waitFor(() =>
      expect(['SignIn', 'CountrySetting']).toContain(NavigationService.getCurrentRoute()),
    );
    view.unmount();
  });

  it('fetches the unread count on mount when signed in', async () => {
    const view = await drawRoot({ isLoggedIn: true });
    expect(view.getNotificationCount).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('AppRoot problem lists', () => {
  it('replaces the app while the phone is offline, and starts over at Splash after', async () => {
    const view = await drawRoot();
    await waitFor(() => expect(NavigationService.getCurrentRoute()).not.toBeNull());
    const before = NavigationService.getCurrentRoute();
    reportConnectivity(false);
    expect(screen.getByText(DEVICE_TEXT, { exact: false })).toBeTruthy();
    // AppRoot returns the error view in place of the navigator, so there is no current route while
    // offline. That is also why recovery starts from Splash and not from the screen left behind.
    expect(NavigationService.getCurrentRoute()).toBeNull();

    reportConnectivity(true);
    expect(screen.queryByText(DEVICE_TEXT, { exact: false })).toBeNull();
    // Splash runs again and takes the signed-out road it took at start.
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(before));
    view.unmount();
  });

  it('does not count an unknown connection as offline', async () => {
    const view = await drawRoot();
    // NetworkService tests for "not false", so null counts as connected.
    reportConnectivity(null);
    expect(screen.queryByText(DEVICE_TEXT, { exact: false })).toBeNull();
    view.unmount();
  });

  // The text "200" case fixes that the status must be the number 200; a loose comparison would let
  // it through.
  it.each([
    ['deleted', null],
    ['not 200', { status: 503 }],
    ['a text "200"', { status: '200' }],
  ])('shows the realtime message while the health node is %s', async (_label, node) => {
    const view = await drawRoot();
    act(() => {
      db.set('healthcheck', node);
    });
    expect(screen.getByText(FIREBASE_TEXT, { exact: false })).toBeTruthy();
    act(() => db.set('healthcheck', { status: 200 }));
    expect(screen.queryByText(FIREBASE_TEXT, { exact: false })).toBeNull();
    view.unmount();
  });

  it('shows the realtime message while the database cannot be reached, past a short drop', async () => {
    // Installed before the root is drawn, so that the timers behind the grace period are fake ones
    // too.
    jest.useFakeTimers();
    try {
      const view = await drawRoot();
      act(() => db.setConnected(false));
      // Stops 100 ms short of the grace period, where nothing may show yet. The next step of 200
      // ms ends 100 ms past it.
      act(() => jest.advanceTimersByTime(REALTIME_TIMING.outageGraceMs - 100));
      expect(screen.queryByText(FIREBASE_TEXT, { exact: false })).toBeNull();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText(FIREBASE_TEXT, { exact: false })).toBeTruthy();
      act(() => db.setConnected(true));
      // No time is advanced here: recovery clears the message at once, and only the outage has a
      // grace period.
      expect(screen.queryByText(FIREBASE_TEXT, { exact: false })).toBeNull();
      view.unmount();
    } finally {
      // Runs even when a check above fails, so later tests still get real timers.
      jest.useRealTimers();
    }
  });

  it('shows the device message when both fail at once', async () => {
    const view = await drawRoot();
    act(() => db.set('healthcheck', { status: 500 }));
    reportConnectivity(false);
    // AppRoot puts the realtime problem first in the list it passes on, yet the device message
    // must win.
    expect(screen.getByText(DEVICE_TEXT, { exact: false })).toBeTruthy();
    expect(screen.queryByText(FIREBASE_TEXT, { exact: false })).toBeNull();
    view.unmount();
  });
});

describe('AppRoot push wiring', () => {
  const linked = (deeplink: string) => ({ data: { deeplink }, notification: { title: 'Hi' } });

  it('leaves exactly one foreground and one opened handler after signing out and in', async () => {
    const view = await drawRoot({ isLoggedIn: true });
    // With the first draw this makes five installs of the handlers. One of each kind left means
    // every change removed the pair before it; leftovers would refresh and navigate several times
    // for one message.
    for (const signedIn of [false, true, false, true]) await view.setLoggedIn(signedIn);
    expect(localHandlerCount()).toEqual({ foreground: 1, opened: 1 });

    // Forgets the refresh made on mount, so the count below belongs to the opened message alone.
    view.getNotificationCount.mockClear();
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await act(() => deliverLocalMessage('opened', linked('MenuBook/12')));
    expect(view.getNotificationCount).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MenuBook', expect.objectContaining({ id: '12' }));
    navigate.mockRestore();
    view.unmount();
  });

  // The handlers are installed while signed out as well; AppRoot's own sign-in check is what
  // ignores the message.
  it('acts on no message while signed out', async () => {
    const view = await drawRoot({ isLoggedIn: false });
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await act(() => deliverLocalMessage('foreground', linked('Home')));
    await act(() => deliverLocalMessage('opened', linked('Home')));
    expect(view.getNotificationCount).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
    view.unmount();
  });

  it('refreshes the count on foreground and background messages while signed in', async () => {
    const view = await drawRoot({ isLoggedIn: true });
    view.getNotificationCount.mockClear();
    await act(() => deliverLocalMessage('foreground', { data: {} }));
    await act(() => deliverLocalMessage('background', { data: {} }));
    // One refresh for each of the two messages.
    expect(view.getNotificationCount).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('opens the notification detail for a message without a link', async () => {
    const view = await drawRoot({ isLoggedIn: true });
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await act(() =>
      deliverLocalMessage('opened', { data: { id: '31' }, notification: { title: 'Voucher' } }),
    );
    // Without a link, the id comes from the message data and the title from its notification part.
    expect(navigate).toHaveBeenCalledWith(
      'NotificationDetail',
      expect.objectContaining({ id: '31', title: 'Voucher' }),
    );
    navigate.mockRestore();
    view.unmount();
  });
});
