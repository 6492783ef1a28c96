/*
 * Checks that a hardware back listener answering with `NavigationService.preventBackButton()`
 * stops the press on a guarded route and lets it reach the navigators on another. The guard asks
 * for the current route at each press, so it depends on where the app stands then.
 */
import { focusedPath, settle, startNavigation } from './testing/renderNavigation';

import { BackHandler, DeviceEventEmitter } from 'react-native';

import { ROUTE_NAME as R } from '../config/routeName';
import { NavigationService } from './NavigationService';

// The phone's back button as Android delivers it: the latest listener is asked first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const signedIn = {
  lang: 'en',
  userInfo: { userInfo: { id: 2, email: 'd@example.vn', token: 't-2', language: 'en' } },
};

const pressBack = () => settle(() => DeviceEventEmitter.emit('hardwareBackPress'));

afterEach(() => jest.restoreAllMocks());

describe('hardware back guard', () => {
  // What the order-success screen does: answer back presses with the service's guard.
  let guard: { remove(): void } | undefined;
  beforeEach(() => {
    guard = undefined;
  });
  // Listeners outlive a test, so a guard left behind would answer the next one's presses; `?.`
  // covers a test that failed before installing it.
  afterEach(() => guard?.remove());

  const installGuard = () => {
    guard = BackHandler.addEventListener('hardwareBackPress', () =>
      NavigationService.preventBackButton(),
    );
  };

  it('swallows the press on the order-success screen', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.ORDER_CONFIRM_SUCCESS));
    // Installed after the navigation, the guard is asked before the listeners already there; its
    // true ends the round.
    installGuard();
    await pressBack();
    expect(focusedPath()).toEqual(['App', 'OrderConfirm', 'OrderConfirmSuccess']);
  });

  it('lets the press through on the checkout, which closes its stack over the tabs', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.ORDER_CONFIRM));
    installGuard();
    await pressBack();
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
  });
});
