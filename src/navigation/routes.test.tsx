/*
 * Starts the real navigation for each listed route, navigates by bare name, and checks where the
 * focus lands, that the screen is drawn and which options it ends up with. The list of
 * expectations is written out by hand, independent of the route table, so an accidental move or
 * option change there shows up as a failure. A second check keeps the list complete, and the last
 * covers the one route that can't be reached.
 */
import {
  drawnScreen,
  focusedPath,
  settle,
  startNavigation,
  storedNavigator,
} from './testing/renderNavigation';

import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { ROUTE_NAME as R } from '../config/routeName';
import { NavigationService } from './NavigationService';

const signedIn = {
  lang: 'en',
  userInfo: { userInfo: { id: 1, email: 'c@example.vn', token: 't-1', language: 'en' } },
};

type Options = Record<string, unknown>;
const TAB_STACK = { animation: 'none', headerMode: 'screen', gestureEnabled: false };
/**
 * Expected on all the sign-in routes, including those whose table row says nothing about the
 * gesture, such as R.CATEGORIES_SETTING.
 */
const NO_SWIPE = { gestureEnabled: false };

// Where each route lives (the navigator routes above it) and the options it must carry.
const ROUTES: [string, string[], Options][] = [
  [R.COUNTRY_SETTING, ['Auth'], NO_SWIPE],
  [R.CATEGORIES_SETTING, ['Auth'], NO_SWIPE],
  [R.SIGN_IN, ['Auth'], NO_SWIPE],
  [R.SIGN_UP, ['Auth'], NO_SWIPE],
  [R.FORGOT_PASSWORD, ['Auth'], NO_SWIPE],
  [R.CONFIRM_EMAIL, ['Auth'], NO_SWIPE],
  ...[
    R.HOME,
    R.MENU_BOOK,
    R.MENU_BOOK_ADD_ITEM,
    R.SEARCH,
    R.RESTAURANT_MENU_LIST,
    R.HOME_APP_MODAL_MESSAGE_DETAIL,
    R.HOME_PROMOTION_LIST,
  ].map((name): [string, string[], Options] => [name, ['App', 'Home', 'Home'], TAB_STACK]),
  ...[R.ORDER, R.SHIPPING, R.ORDER_DETAIL, R.MAP_TRACE_ORDER].map(
    (name): [string, string[], Options] => [name, ['App', 'Home', 'MyOrder'], TAB_STACK],
  ),
  ...[
    R.ACCOUNT,
    R.ACCOUNT_ADDRESS_BOOK,
    R.ACCOUNT_SETTING,
    R.ACCOUNT_PRIVACY_POLICY,
    R.ACCOUNT_TERMS_OF_USE,
    R.ACCOUNT_HOT_LINE,
    R.ACCOUNT_FEEDBACK,
    R.ACCOUNT_CHANGE_PASSWORD,
    R.ACCOUNT_INFORMATION,
    R.ACCOUNT_CHANGE_LANGUAGE,
    R.ACCOUNT_FAVORITE_CATEGORIES,
    R.SETTING_INVOICE,
    R.SETTING_INVOICE_LIST,
    R.ACCOUNT_MEMBERSHIP,
    R.POINT,
  ].map((name): [string, string[], Options] => [name, ['App', 'Home', 'Account'], TAB_STACK]),
  [R.CHAT, ['App', 'Chat'], {}],
  [R.CART, ['App', 'Cart'], {}],
  ...[
    R.ORDER_CONFIRM,
    R.ORDER_CONFIRM_CASH,
    R.ORDER_CONFIRM_EDIT_USER,
    R.ORDER_CONFIRM_NOTE,
    R.INVOICE,
    R.INVOICE_LIST,
    R.CART_PROMOTION_LIST,
    R.ORDER_CONFIRM_SUCCESS,
  ].map((name): [string, string[], Options] => [name, ['App', 'OrderConfirm'], {}]),
  [R.ORDER_CONFIRM_SELECT_LOCATION, ['App', 'OrderConfirmSelectLocation'], {}],
  [R.ORDER_CONFIRM_EDIT_LOCATION, ['App', 'OrderConfirmEditLocation'], {}],
  [R.ACCOUNT_ADD_ADDRESS_BOOK, ['App', 'AccountAddAddressBook'], {}],
  [R.AUTO_COMPLETE_DELIVERY, ['App', 'AutoCompleteDelivery'], {}],
  [R.NOTIFICATION_LIST, ['App', 'NotificationList'], {}],
  [R.NOTIFICATION_DETAIL, ['App', 'NotificationList'], {}],
  [R.RATING, ['App', 'Rating'], {}],
  [R.RATING_LIST, ['App', 'RatingList'], {}],
  [R.RATING_COMPLETE, ['App', 'RatingComplete'], {}],
];

const currentOptions = () =>
  (storedNavigator() as NavigationContainerRef<ParamListBase>).getCurrentOptions() ?? {};

// Puts console.error back after the last test has silenced it.
afterEach(() => jest.restoreAllMocks());

describe('every route of the table is reachable by its name, with its options', () => {
  it.each(ROUTES)('%s', async (route, above, options) => {
    // Routes under Auth start with no signed-in state, the others with a signed-in user.
    await startNavigation(above[0] === 'Auth' ? null : signedIn);
    await settle(() => NavigationService.navigate(route));
    // The whole path is compared because names repeat: R.HOME must end at App, Home, Home, Home,
    // and stopping at a navigator route of that name would fail.
    expect(focusedPath()).toEqual([...above, route]);
    expect(drawnScreen(route)).toBeTruthy();
    // The navigators' own header is never drawn.
    expect(currentOptions()).toEqual(expect.objectContaining({ headerShown: false, ...options }));
  });

  it('covers every screen route a navigator holds', () => {
    // R.AUTH and R.APP name navigators only, R.SPLASH has no case in the list, and the new-place
    // form has its own test below. Names shared by a navigator and a screen stay in.
    const held = Object.values(R).filter(
      (name) => ![R.AUTH, R.APP, R.SPLASH, R.ORDER_CONFIRM_ADD_NEW_PLACE].includes(name as never),
    );
    // Both sides are sorted, so order is free, but a missing, extra or repeated route fails.
    expect(ROUTES.map(([route]) => route).sort()).toEqual([...held].sort());
  });

  it('registers the new-place form, which no navigator holds, so a navigate to it goes nowhere', async () => {
    await startNavigation(signedIn);
    // React Navigation reports an unhandled action through console.error in development. The spy
    // records that message and keeps it out of the test output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(() => NavigationService.navigate(R.ORDER_CONFIRM_ADD_NEW_PLACE));
    // This is where a signed-in start lands, so the navigate changed nothing.
    expect(focusedPath()).toEqual(['App', 'Home', 'Home', 'Home']);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
  });
});
