import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { LAYOUT } from '../config/layout';
import { ROUTE_NAME as R } from '../config/routeName';
import type { NavigatorName } from './navigatorTree';
import { BottomTabBar } from './tabBar';

export interface StackNavigatorConfig {
  initialRouteName?: string;
  /** Default options of every screen of the stack. */
  screenOptions?: StackNavigationOptions;
}

export interface TabNavigatorConfig {
  initialRouteName?: string;
  tabBar: (props: BottomTabBarProps) => ReactNode;
  screenOptions: BottomTabNavigationOptions;
}

// Tab stacks: screens change without a transition and each screen carries its own header.
const TAB_STACK_SCREEN: StackNavigationOptions = {
  animation: 'none',
  headerMode: 'screen',
  gestureEnabled: false,
};
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** The options of each navigator; navigators without an entry take the library's defaults. */
export const AppStackConfig = {
  RootStack: { initialRouteName: R.SPLASH },
  // The first route is chosen when the navigator is drawn (see `authInitialRoute`).
  AuthStack: { screenOptions: { gestureEnabled: false } },
  // The stacks over the tabs bring their own screens' headers.
  AppStack: { initialRouteName: R.HOME, screenOptions: NO_HEADER },
  BottomTabStack: {
    tabBar: (props: BottomTabBarProps) => <BottomTabBar {...props} />,
    screenOptions: {
      // Tabs hold stacks; the tab navigator itself never draws a header.
      headerShown: false,
      tabBarActiveTintColor: LAYOUT.ACTIVE_TINT_COLOR,
      tabBarInactiveTintColor: LAYOUT.INACTIVE_TINT_COLOR,
    },
  },
  HomeStack: { initialRouteName: R.HOME, screenOptions: TAB_STACK_SCREEN },
  MyOrderStack: { initialRouteName: R.ORDER, screenOptions: TAB_STACK_SCREEN },
  AccountStack: { initialRouteName: R.ACCOUNT, screenOptions: TAB_STACK_SCREEN },
  CartStack: { initialRouteName: R.CART },
  OrderConfirmStack: { initialRouteName: R.ORDER_CONFIRM },
  ChatStack: { initialRouteName: R.CHAT },
  SelectLocationStack: { initialRouteName: R.ORDER_CONFIRM_SELECT_LOCATION },
  NotificationStack: { initialRouteName: R.NOTIFICATION_LIST, screenOptions: NO_HEADER },
  RatingStack: { initialRouteName: R.RATING, screenOptions: NO_HEADER },
  RatingListStack: { initialRouteName: R.RATING_LIST, screenOptions: NO_HEADER },
  RatingCompleteStack: { initialRouteName: R.RATING_COMPLETE, screenOptions: NO_HEADER },
} satisfies Partial<Record<Exclude<NavigatorName, 'BottomTabStack'>, StackNavigatorConfig>> & {
  BottomTabStack: TabNavigatorConfig;
};

export type AppStackConfigName = keyof typeof AppStackConfig;
