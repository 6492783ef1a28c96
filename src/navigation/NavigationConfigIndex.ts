import { AppStackConfig } from './AppStackConfig';
import { createScreen, routeConfigMap, stackConfig } from './builders';
import { NavigationConfig } from './NavigationConfig';
import { HideTabBarConfig, PreventBackButtonConfig, StackInfoConfig } from './routeTables';

/** The one place the navigators reach the route table, its builders and its tables. */
export const NavigationConfigIndex = Object.freeze({
  NavigationConfig,
  AppStackConfig,
  StackInfoConfig,
  HideTabBarConfig,
  PreventBackButtonConfig,
  createScreen,
  stackConfig,
  routeConfigMap,
});
