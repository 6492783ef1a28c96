import { focusedPath, settle, startNavigation } from './testing/renderNavigation';

import { createNavigationContainerRef } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { ROUTE_NAME as R } from '../config/routeName';
import { NavigationService } from './NavigationService';

const signedIn = {
  lang: 'en',
  userInfo: { userInfo: { id: 3, email: 'b@example.vn', token: 't-3', language: 'en' } },
};

afterEach(() => {
  jest.restoreAllMocks();
  // The navigator is module state, so one left registered would receive the actions of the next
  // test.
  NavigationService.setTopLevelNavigator(null);
});

function expectNothingHappens(): void {
  expect(() => {
    NavigationService.navigate(R.CART);
    NavigationService.navigateAndReset(R.HOME);
    NavigationService.reset();
  }).not.toThrow();
  expect(NavigationService.getCurrentRoute()).toBeNull();
  // Without a name the guard has no current route to judge and answers false; with a name it only
  // reads `PreventBackButtonConfig` and needs no navigator.
  expect(NavigationService.preventBackButton()).toBe(false);
  expect(NavigationService.preventBackButton(R.CART)).toBe(true);
}

describe('NavigationService without a navigator', () => {
  it('drops every action before the root has drawn the navigator', () => {
    const errors = jest.spyOn(console, 'error');
    expectNothingHappens();
    expect(errors).not.toHaveBeenCalled();
  });

  it('drops actions once the root has taken the navigator away', async () => {
    const { view } = await startNavigation(signedIn);
    expect(NavigationService.getCurrentRoute()).toBe(R.HOME);
    // The network-error screen replaces the app: the navigator goes away.
    view.unmount();
    expectNothingHappens();
  });

  it('treats a container reference not yet attached to a container as no navigator', () => {
    const errors = jest.spyOn(console, 'error');
    // An unattached reference already has a `dispatch` function, but calling it logs an error.
    // `usable` must ask `isReady()` first, which is why the console is watched here.
    NavigationService.setTopLevelNavigator(createNavigationContainerRef());
    expectNothingHappens();
    expect(errors).not.toHaveBeenCalled();
  });

  it('acts through a container that cannot take actions yet only once it can', () => {
    let ready = false;
    const dispatch = jest.fn();
    // `isReady` reads `ready` on every call. The first navigate is dropped rather than queued, so
    // two navigates lead to one dispatch.
    NavigationService.setTopLevelNavigator({ dispatch, isReady: () => ready });
    NavigationService.navigate(R.CART);
    expect(dispatch).not.toHaveBeenCalled();
    ready = true;
    NavigationService.navigate(R.CART, { from: 'test' });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // The walk stops at two different checks: a text or undefined is no record at the top, while `{
  // index: 0, routes: [null] }` passes that check and fails at route 0.
  it.each([
    ['a state that is not a record', () => 'broken'],
    ['no state yet', () => undefined],
    ['a route on the way that is not a record', () => ({ index: 0, routes: [null] })],
  ])('gives no current route for %s', (_case, getRootState) => {
    NavigationService.setTopLevelNavigator({ dispatch: jest.fn(), getRootState });
    expect(NavigationService.getCurrentRoute()).toBeNull();
    expect(NavigationService.preventBackButton()).toBe(false);
  });
});

describe('NavigationService after the network-error screen went away', () => {
  it('starts over at the splash and lands where the stored user belongs', async () => {
    const first = await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.ORDER_CONFIRM_SUCCESS));
    first.view.unmount();
    // The unmount has cleared the navigator, so this action must vanish; were it kept, the next
    // container would open the notification detail.
    NavigationService.navigate(R.NOTIFICATION_DETAIL, { id: '8' });

    await startNavigation(signedIn);
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    expect(screen.queryByTestId('placeholder-NotificationDetail')).toBeNull();
  });
});
