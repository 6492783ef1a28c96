import { ROUTE_NAME, type RouteName } from '../config/routeName';
import { routesOfStack, type ScreenStackName } from './routeTable';

// The tree of navigators: which routes each holds, first one first. A route that names a
// navigator holds that navigator; every other route holds a screen. The screen stacks come from
// the route table; only the navigators that hold navigators are written here.

export type StackName = ScreenStackName | 'AppStack';

export type NavigatorName = 'RootStack' | 'BottomTabStack' | StackName;

export interface TreeRoute {
  name: RouteName;
  navigator?: NavigatorName;
}

const R = ROUTE_NAME;
const screens = (stack: ScreenStackName): readonly TreeRoute[] =>
  routesOfStack(stack).map((name) => ({ name }));
const holding = (name: RouteName, navigator: NavigatorName): TreeRoute => ({ name, navigator });

export const NAVIGATOR_TREE: Readonly<Record<NavigatorName, readonly TreeRoute[]>> = {
  RootStack: [
    holding(R.SPLASH, 'SplashStack'),
    holding(R.AUTH, 'AuthStack'),
    holding(R.APP, 'AppStack'),
  ],
  SplashStack: screens('SplashStack'),
  AuthStack: screens('AuthStack'),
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
  HomeStack: screens('HomeStack'),
  MyOrderStack: screens('MyOrderStack'),
  AccountStack: screens('AccountStack'),
  ChatStack: screens('ChatStack'),
  CartStack: screens('CartStack'),
  OrderConfirmStack: screens('OrderConfirmStack'),
  SelectLocationStack: screens('SelectLocationStack'),
  EditLocationStack: screens('EditLocationStack'),
  AddAddressStack: screens('AddAddressStack'),
  AutoCompleteDeliveryStack: screens('AutoCompleteDeliveryStack'),
  NotificationStack: screens('NotificationStack'),
  RatingStack: screens('RatingStack'),
  RatingListStack: screens('RatingListStack'),
  RatingCompleteStack: screens('RatingCompleteStack'),
};

export const ROOT_NAVIGATOR: NavigatorName = 'RootStack';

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
