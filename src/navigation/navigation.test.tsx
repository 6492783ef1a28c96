/*
 * Runs the whole navigation tree against a store filled with chosen data and checks where each
 * action ends. A test first awaits `startNavigation`, then acts through `NavigationService`, a
 * press or a dispatched action inside an awaited `settle`, and only then reads the result. Results
 * are checked in the navigation state, through `focusedPath`, `stackAt` and `focusedParams`, and
 * on the drawn screen. The navigator held by `NavigationService` outlives a single test, so it is
 * cleared after each one.
 */
import {
  drawnScreen,
  focusedParams,
  focusedPath,
  settle,
  stackAt,
  startNavigation,
  storedNavigator,
} from './testing/renderNavigation';

import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { LAYOUT } from '../config/layout';
import { ROUTE_NAME as R } from '../config/routeName';
import { CatalogKr } from '../i18n/catalogs/kr';
import { NavigationService } from './NavigationService';

/**
 * Called without a language, it gives a user whose profile names none, which is a start case of
 * its own below.
 */
const profile = (language?: string) => ({
  userInfo: { id: 7, first_name: 'An', email: 'an@example.vn', token: 't-7', language },
  isAutoSignIn: true,
});

const signedIn = { lang: 'en', userInfo: profile('en') };

// Restoring the mocks also gives `console.error` back after the test that silences it.
afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.setTopLevelNavigator(null);
});

describe('start: the splash opens the signed-in or the signed-out part', () => {
  // A profile's language wins over the stored one (`kr` over `vn`), a missing one falls back to it
  // (`jp`), and with nothing stored the language is `en`. Signed-out users meet the language
  // choice only when no language was stored. The three `Home` entries in a path are three levels:
  // the tabs inside `App`, the Home tab, and the first screen of that tab's stack.
  it.each([
    ['nothing stored', null, ['Auth', 'CountrySetting'], 'en'],
    ['a stored language, no user', { lang: 'vn', userInfo: null }, ['Auth', 'SignIn'], 'vn'],
    [
      'a stored user whose profile speaks kr',
      { lang: 'vn', userInfo: profile('kr') },
      ['App', 'Home', 'Home', 'Home'],
      'kr',
    ],
    [
      'a stored user without a profile language',
      { lang: 'jp', userInfo: profile(undefined) },
      ['App', 'Home', 'Home', 'Home'],
      'jp',
    ],
  ])('%s', async (_case, stored, path, lang) => {
    const { store } = await startNavigation(stored);
    expect(focusedPath()).toEqual(path);
    expect(store.getState().appReducers.lang).toBe(lang);
    // The last name in the path is the innermost screen; this checks that it is drawn and not
    // merely focused in the state.
    expect(drawnScreen(path[path.length - 1])).toBeTruthy();
  });

  it('applies the chosen language to what is drawn', async () => {
    // The stored language and the profile's differ on purpose, so the text found can only come
    // from the profile's choice.
    await startNavigation({ lang: 'vn', userInfo: profile('kr') });
    expect(screen.getByText(CatalogKr.tab.Home)).toBeTruthy();
  });

  it('hides the loading overlay the last start left up', async () => {
    const { store } = await startNavigation(null);
    // Raised after the first start has finished, so only a second pass through the start can lower
    // it again.
    await settle(() => store.dispatch({ type: 'APPS/SET_LOADING', payload: { isLoading: true } }));
    // Coming back from the network-error screen starts at the splash again.
    await settle(() => NavigationService.reset());
    expect(store.getState().modalReducer.isLoading).toBe(false);
  });

  it('keeps no way back from the signed-out part to the splash', async () => {
    await startNavigation(null);
    // React Navigation reports an action no navigator handled through `console.error` in
    // development. The spy keeps the test output quiet and lets the message be checked below.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `CountrySetting` is the only screen of its stack and the switch above keeps no history, so
    // nothing can take the action.
    await settle(() => storedNavigator()?.dispatch(CommonActions.goBack()));
    expect(focusedPath()).toEqual(['Auth', 'CountrySetting']);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
  });
});

describe('the first route of the sign-in part rests on what was restored', () => {
  it('stays the language choice for the whole run, though the splash stored a language', async () => {
    const { store } = await startNavigation(null);
    // The store already says `en` here, although nothing was restored.
    expect(store.getState().appReducers.lang).toBe('en');
    await settle(() => NavigationService.navigate(R.SIGN_UP));
    // The reset leads through the splash into `Auth` anew. Were its first route chosen from the
    // current store, it would now be `SignIn`, as in the start case with a stored language.
    await settle(() => NavigationService.reset());
    expect(focusedPath()).toEqual(['Auth', 'CountrySetting']);
  });
});

describe('tab bar', () => {
  // Takes the first node inside the tab that has a `text` property and reads the colour given to
  // it, so it relies on the label being drawn by a component with those two properties.
  const tabColor = (name: string) =>
    screen.getByTestId(`tab-${name}`).findAll((node) => node.props.text !== undefined)[0].props
      .textColor;

  it('shows on the tab roots only', async () => {
    await startNavigation(signedIn);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();

    await settle(() => NavigationService.navigate(R.MENU_BOOK, { id: '12' }));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'MenuBook']);
    // `queryByTestId` answers null for an absent element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    await settle(() => storedNavigator()?.dispatch(CommonActions.goBack()));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('draws the focused tab in the active colour and the cart button never so', async () => {
    await startNavigation(signedIn);
    await settle(() => fireEvent.press(screen.getByTestId('tab-Account')));
    expect(focusedPath()).toEqual(['App', 'Home', 'Account', 'Account']);
    expect(tabColor('Account')).toBe(LAYOUT.ACTIVE_TINT_COLOR);
    expect(screen.getByTestId('tab-Account').props.style).toEqual(
      expect.objectContaining({ borderTopColor: LAYOUT.ACTIVE_TINT_COLOR }),
    );
    // Account holds the focus here, so the other three entries must all be inactive, in the order
    // they are listed.
    expect(['Home', 'MyOrder', 'Cart'].map(tabColor)).toEqual([
      LAYOUT.INACTIVE_TINT_COLOR,
      LAYOUT.INACTIVE_TINT_COLOR,
      LAYOUT.INACTIVE_TINT_COLOR,
    ]);
    // The cart button carries the `tab` role too and stands third, although pressing it opens a
    // stack over the tabs.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-Home',
      'tab-MyOrder',
      'tab-Cart',
      'tab-Account',
    ]);
  });

  it('brings a tab back to its first screen when pressed', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.ORDER_DETAIL, { id: '5' }));
    expect(focusedPath()).toEqual(['App', 'Home', 'MyOrder', 'OrderDetail']);
    // The detail screen was opened from the Home tab, yet the first screen of My Order lies
    // beneath it, so Back has somewhere to go.
    expect(stackAt(['App', 'Home', 'MyOrder'])).toEqual(['MyOrder', 'OrderDetail']);

    // A link switches to the Home tab; pressing My Order shows its first screen alone.
    await settle(() => NavigationService.navigate(R.MENU_BOOK, { id: '3' }));
    await settle(() => NavigationService.navigate(R.HOME));
    await settle(() => fireEvent.press(screen.getByTestId('tab-MyOrder')));
    expect(focusedPath()).toEqual(['App', 'Home', 'MyOrder', 'MyOrder']);
    // The path alone would not show whether `OrderDetail` is still held by the tab; the stack must
    // contain one route.
    expect(stackAt(['App', 'Home', 'MyOrder'])).toEqual(['MyOrder']);
  });

  it('opens the cart over the tabs from the cart button', async () => {
    await startNavigation(signedIn);
    await settle(() => fireEvent.press(screen.getByTestId('tab-Cart')));
    // `Cart` appears twice because the route in `App` holds a stack whose first screen has the
    // same name.
    expect(focusedPath()).toEqual(['App', 'Cart', 'Cart']);
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    // Over the tabs, without the tab bar: its header leads back to them.
    await settle(() => fireEvent.press(screen.getByTestId('header-left')));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('draws no back button on a tab root, where the tab bar leads on', async () => {
    await startNavigation(signedIn);
    await settle(() => fireEvent.press(screen.getByTestId('tab-Account')));
    expect(focusedPath()).toEqual(['App', 'Home', 'Account', 'Account']);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    // The tab bar check before this one proves that the screen is drawn, so the missing header
    // button is not just an empty render.
    expect(screen.queryByTestId('header-left')).toBeNull();
  });
});

describe('where a navigate lands', () => {
  it('opens a screen of another tab in that tab', async () => {
    await startNavigation(signedIn);
    await settle(() => fireEvent.press(screen.getByTestId('tab-Account')));
    await settle(() => NavigationService.navigate(R.MENU_BOOK, { id: '9' }));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'MenuBook']);
    // The Home tab's root must lie below the target, even though the navigate came from the
    // Account tab.
    expect(stackAt(['App', 'Home', 'Home'])).toEqual(['Home', 'MenuBook']);
  });

  it('opens a stack over the tabs at its first route, the target above it', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.NOTIFICATION_DETAIL, { id: '4' }));
    // One navigate adds two levels: the `NotificationList` stack over the tabs and, inside it, the
    // detail above the list.
    expect(focusedPath()).toEqual(['App', 'NotificationList', 'NotificationDetail']);
    expect(NavigationService.getCurrentRoute()).toBe(R.NOTIFICATION_DETAIL);

    await settle(() => storedNavigator()?.dispatch(CommonActions.goBack()));
    expect(focusedPath()).toEqual(['App', 'NotificationList', 'NotificationList']);
    // The inner stack is now at its first route and cannot go back, so the action passes up to
    // `App`, which removes the whole stack and uncovers the tabs.
    await settle(() => storedNavigator()?.dispatch(CommonActions.goBack()));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
  });

  it('returns to a screen already in the stack and lays the new parameters over the old', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.MENU_BOOK, { id: '1', tab: 2 }));
    await settle(() => NavigationService.navigate(R.MENU_BOOK_ADD_ITEM, { product: 8 }));
    await settle(() =>
      NavigationService.navigate(R.MENU_BOOK, { id: '2', deeplink_timestamp: 99 }),
    );
    // `MenuBookAddItem` is gone and MenuBook is there once: navigating to a route already in the
    // stack pops back to it instead of adding a copy.
    expect(stackAt(['App', 'Home', 'Home'])).toEqual(['Home', 'MenuBook']);
    // From `{ id: '1', tab: 2 }` the new `id` replaces the old, `tab` stays because the second
    // call did not name it, and the timestamp is added.
    expect(focusedParams()).toEqual({ id: '2', tab: 2, deeplink_timestamp: 99 });
  });

  // These routes hold a stack whose first screen bears the same name: the parameters are the
  // screen's, as the checkout reads `id` and `prevRouteName` from the menu.
  it.each([
    [R.ORDER_CONFIRM, { id: '12', prevRouteName: 'MenuBook' }, ['App', 'OrderConfirm']],
    [R.RATING, { channel_id: 4 }, ['App', 'Rating']],
    [R.RATING_LIST, { channel_id: 4 }, ['App', 'RatingList']],
    [R.CHAT, { orderId: 31 }, ['App', 'Chat']],
    [R.NOTIFICATION_LIST, { deeplink_timestamp: 5 }, ['App', 'NotificationList']],
    [R.HOME, { deeplink_timestamp: 6 }, ['App', 'Home', 'Home']],
  ])('hands %s the parameters it is opened with', async (route, params, above) => {
    await startNavigation(signedIn);
    // Two screens are opened first, so each target is reached from a stack in use and not from a
    // fresh start.
    await settle(() => NavigationService.navigate(R.MENU_BOOK, { id: '12' }));
    await settle(() => NavigationService.navigate(R.ORDER));
    await settle(() => NavigationService.navigate(route, params));
    // The table leaves out the last name, which is the route itself: for Chat the full path is
    // `App`, `Chat`, `Chat`.
    expect(focusedPath()).toEqual([...above, route]);
    // The comparison is exact, so parameters left over from MenuBook would fail it.
    expect(focusedParams()).toEqual(params);
  });

  it('returns to the place form below the place search with the chosen place', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.ACCOUNT_ADD_ADDRESS_BOOK, { from: 'book' }));
    await settle(() => NavigationService.navigate(R.AUTO_COMPLETE_DELIVERY, { query: 'Le Loi' }));
    await settle(() =>
      NavigationService.navigate(R.ACCOUNT_ADD_ADDRESS_BOOK, { item: 'Le Loi 1' }),
    );
    // The search is removed and the form is not added twice; it keeps `from` and gains `item`.
    expect(stackAt(['App'])).toEqual(['Home', 'AccountAddAddressBook']);
    expect(focusedParams()).toEqual({ from: 'book', item: 'Le Loi 1' });
  });

  it('enters the sign-in part after a forced sign-out, the signed-in part dropped', async () => {
    await startNavigation({ lang: 'vn', userInfo: profile('vn') });
    await settle(() => NavigationService.navigate(R.ORDER_CONFIRM));
    // Both calls run in one `settle`, so the navigate follows the reset without waiting for the
    // splash to finish. The stored user is still in place, and a plain start would end at Home, so
    // `SignIn` shows that the later call decides.
    await settle(() => {
      NavigationService.reset();
      NavigationService.navigate(R.SIGN_IN);
    });
    expect(focusedPath()).toEqual(['Auth', 'SignIn']);

    // Entering the signed-in part again starts at Home with nothing above it.
    await settle(() => NavigationService.navigate(R.APP));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    // `OrderConfirm` was open when the part was left; the switch dropped that state, so it must
    // not come back.
    expect(stackAt(['App'])).toEqual(['Home']);
  });
});

describe('navigateAndReset', () => {
  it('leaves the home tab root alone when called from a nested stack over the tabs', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.MENU_BOOK, { id: '1' }));
    await settle(() => NavigationService.navigate(R.ORDER_CONFIRM_SUCCESS, { order: 3 }));
    expect(focusedPath()).toEqual(['App', 'OrderConfirm', 'OrderConfirmSuccess']);

    // The focus is two levels below `App` at this point, while the route asked for lies in the
    // tabs under it.
    await settle(() => NavigationService.navigateAndReset(R.HOME));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    expect(stackAt(['App'])).toEqual(['Home']);
    // MenuBook, opened before the order, must be gone as well and not only covered by Home.
    expect(stackAt(['App', 'Home', 'Home'])).toEqual(['Home']);
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });

  it('from inside a tab stack', async () => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(R.MAP_TRACE_ORDER));
    await settle(() => NavigationService.navigateAndReset(R.HOME, { from: 'tracking' }));
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    expect(focusedParams()).toEqual({ from: 'tracking' });
    // The tab holds no nested routes after the reset, so nothing of the tracking visit waits
    // there.
    expect(stackAt(['App', 'Home', 'MyOrder'])).toEqual([]);
  });
});

describe('current route and the back guard', () => {
  // Opened by name alone, a stack such as `Cart` ends on its first screen of the same name, so the
  // current route equals the name navigated to in each row.
  it.each([
    [R.ORDER_CONFIRM_SUCCESS, true],
    [R.ORDER_CONFIRM, false],
    [R.CART, true],
    [R.NOTIFICATION_DETAIL, false],
  ])('on %s the guard answers %s', async (route, blocked) => {
    await startNavigation(signedIn);
    await settle(() => NavigationService.navigate(route));
    expect(NavigationService.getCurrentRoute()).toBe(route);
    expect(NavigationService.preventBackButton()).toBe(blocked);
    // A name passed in is judged in place of the current route: on `OrderConfirm` the call without
    // one answers false, and this one still answers true.
    expect(NavigationService.preventBackButton(R.CART)).toBe(true);
  });
});
