// Navigation: route table, navigators, tab bar and the service that navigates from outside screens.
export { NavigationRoot } from './NavigationRoot';
export { NavigationService } from './NavigationService';
export type { NavigationParams, TopLevelNavigator } from './NavigationService';
export { NavigationConfigIndex } from './NavigationConfigIndex';
export { NavigationConfig } from './NavigationConfig';
export { createScreen, routeConfigMap, stackConfig } from './builders';
export { AppStackConfig } from './AppStackConfig';
export { HideTabBarConfig, PreventBackButtonConfig, StackInfoConfig } from './routeTables';
export { BottomTabBar } from './tabBar';
export type * from './types';
export type { NavigationOptions, RouteEntry, RouteOptions, RouteRecord } from './routeRecords';
