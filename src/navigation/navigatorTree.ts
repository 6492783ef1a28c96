import { ROUTE_NAME, type RouteName } from '../config/routeName';

// The tree of navigators: which routes each holds, first one first. A route that names a
// navigator holds that navigator; every other route holds a screen.

export type StackName =
  | 'SplashStack'
  | 'AuthStack'
  | 'AppStack'
  | 'HomeStack'
  | 'MyOrderStack'
  | 'AccountStack'
  | 'ChatStack'
  | 'CartStack'
  | 'OrderConfirmStack'
  | 'SelectLocationStack'
  | 'EditLocationStack'
  | 'AddAddressStack'
  | 'AutoCompleteDeliveryStack'
  | 'NotificationStack'
  | 'RatingStack'
  | 'RatingListStack'
  | 'RatingCompleteStack';

export type NavigatorName = 'RootStack' | 'BottomTabStack' | StackName;

export interface TreeRoute {
  name: RouteName;
  navigator?: NavigatorName;
}

const R = ROUTE_NAME;
const screens = (...names: RouteName[]): readonly TreeRoute[] => names.map((name) => ({ name }));
const holding = (name: RouteName, navigator: NavigatorName): TreeRoute => ({ name, navigator });

export const NAVIGATOR_TREE: Readonly<Record<NavigatorName, readonly TreeRoute[]>> = {
  RootStack: [
    holding(R.SPLASH, 'SplashStack'),
    holding(R.AUTH, 'AuthStack'),
    holding(R.APP, 'AppStack'),
  ],
  SplashStack: screens(R.SPLASH),
  AuthStack: screens(
    R.COUNTRY_SETTING,
    R.CATEGORIES_SETTING,
    R.SIGN_IN,
    R.SIGN_UP,
    R.FORGOT_PASSWORD,
    R.CONFIRM_EMAIL,
  ),
  AppStack: [
    holding(R.HOME, 'BottomTabStack'),
    holding(R.CHAT, 'ChatStack'),
    holding(R.CART, 'CartStack'),
    holding(R.ORDER_CONFIRM, 'OrderConfirmStack'),
    holding(R.ORDER_CONFIRM_SELECT_LOCATION, 'SelectLocationStack'),
    holding(R.ORDER_CONFIRM_EDIT_LOCATION, 'EditLocationStack'),
    holding(R.ACCOUNT_ADD_ADDRESS_BOOK, 'AddAddressStack'),
    holding(R.AUTO_COMPLETE_DELIVERY, 'AutoCompleteDeliveryStack'),
    holding(R.NOTIFICATION_LIST, 'NotificationStack'),
    holding(R.RATING, 'RatingStack'),
    holding(R.RATING_LIST, 'RatingListStack'),
    holding(R.RATING_COMPLETE, 'RatingCompleteStack'),
  ],
  BottomTabStack: [
    holding(R.HOME, 'HomeStack'),
    holding(R.ORDER, 'MyOrderStack'),
    holding(R.ACCOUNT, 'AccountStack'),
  ],
  HomeStack: screens(
    R.HOME,
    R.MENU_BOOK,
    R.MENU_BOOK_ADD_ITEM,
    R.SEARCH,
    R.RESTAURANT_MENU_LIST,
    R.HOME_APP_MODAL_MESSAGE_DETAIL,
    R.HOME_PROMOTION_LIST,
  ),
  MyOrderStack: screens(R.ORDER, R.SHIPPING, R.ORDER_DETAIL, R.MAP_TRACE_ORDER),
  AccountStack: screens(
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
  ),
  ChatStack: screens(R.CHAT),
  CartStack: screens(R.CART),
  OrderConfirmStack: screens(
    R.ORDER_CONFIRM,
    R.ORDER_CONFIRM_CASH,
    R.ORDER_CONFIRM_EDIT_USER,
    R.ORDER_CONFIRM_NOTE,
    R.INVOICE,
    R.INVOICE_LIST,
    R.CART_PROMOTION_LIST,
    R.ORDER_CONFIRM_SUCCESS,
  ),
  SelectLocationStack: screens(R.ORDER_CONFIRM_SELECT_LOCATION),
  EditLocationStack: screens(R.ORDER_CONFIRM_EDIT_LOCATION),
  AddAddressStack: screens(R.ACCOUNT_ADD_ADDRESS_BOOK),
  AutoCompleteDeliveryStack: screens(R.AUTO_COMPLETE_DELIVERY),
  NotificationStack: screens(R.NOTIFICATION_LIST, R.NOTIFICATION_DETAIL),
  RatingStack: screens(R.RATING),
  RatingListStack: screens(R.RATING_LIST),
  RatingCompleteStack: screens(R.RATING_COMPLETE),
};

export const ROOT_NAVIGATOR: NavigatorName = 'RootStack';

export function routeNamesOf(navigator: NavigatorName): RouteName[] {
  return NAVIGATOR_TREE[navigator].map((route) => route.name);
}

function holds(navigator: NavigatorName, target: string): boolean {
  return NAVIGATOR_TREE[navigator].some(
    (route) =>
      route.name === target || (route.navigator !== undefined && holds(route.navigator, target)),
  );
}

/** The navigator-holding route of `navigator` whose subtree holds `target`, first match first. */
export function childRouteToward(navigator: NavigatorName, target: string): TreeRoute | undefined {
  return NAVIGATOR_TREE[navigator].find(
    (route) => route.navigator !== undefined && holds(route.navigator, target),
  );
}

/** Whether the route `name` of `navigator` holds a navigator (rather than a screen). */
export function holdsNavigator(navigator: NavigatorName, name: string): boolean {
  return NAVIGATOR_TREE[navigator].some((route) => route.name === name && !!route.navigator);
}

/**
 * Whether the route `name` of `navigator` holds a navigator whose own routes include a route of
 * the same name (the stacks over the tabs and the tabs bear the names of their first screens).
 */
export function holdsSameNameNavigator(navigator: NavigatorName, name: string): boolean {
  const route = NAVIGATOR_TREE[navigator].find((entry) => entry.name === name);
  return (
    route?.navigator !== undefined &&
    NAVIGATOR_TREE[route.navigator].some((entry) => entry.name === name)
  );
}

/**
 * The route names from the root down to the screen route `target`, e.g. `OrderDetail` gives
 * App > Home > MyOrder > OrderDetail. Where a navigator route and a screen share the name
 * (`Home`, `Cart`, ...), the screen is meant. Empty when no navigator holds such a screen.
 */
export function screenPathOf(target: string, navigator: NavigatorName = ROOT_NAVIGATOR): string[] {
  for (const route of NAVIGATOR_TREE[navigator]) {
    if (route.navigator !== undefined) {
      const below = screenPathOf(target, route.navigator);
      if (below.length > 0) return [route.name, ...below];
    } else if (route.name === target) {
      return [route.name];
    }
  }
  return [];
}
