import { ROUTE_NAME, type RouteName } from '../config/routeName';
import { ROUTE_TABLE } from './routeTable';

const R = ROUTE_NAME;

/** The glyphs of each tab: `icon` while the tab is not focused, `activeIcon` while it is. */
export const StackInfoConfig = Object.freeze({
  [R.HOME]: { icon: 'home', activeIcon: 'home' },
  [R.ORDER]: { icon: 'box', activeIcon: 'box' },
  [R.ACCOUNT]: { icon: 'user', activeIcon: 'user' },
} as const);

export type TabRouteName = keyof typeof StackInfoConfig;

/** The routes on which the tab bar is hidden: every route of the tab stacks but their first. */
export const HideTabBarConfig: readonly RouteName[] = Object.freeze(
  ROUTE_TABLE.filter((entry) => 'tabBarHidden' in entry && entry.tabBarHidden).map(
    (entry) => entry.name,
  ),
);

/** The routes on which the hardware back button is swallowed. */
export const PreventBackButtonConfig: readonly RouteName[] = Object.freeze(
  ROUTE_TABLE.filter((entry) => 'preventBack' in entry && entry.preventBack).map(
    (entry) => entry.name,
  ),
);
