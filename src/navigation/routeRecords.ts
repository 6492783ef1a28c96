import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenNavigation, ScreenRoute } from './types';

/** Options of one screen route, as the stack navigators take them. */
export type NavigationOptions = StackNavigationOptions;

export interface NavigationOptionsContext {
  navigation: ScreenNavigation;
  route: ScreenRoute;
}

export type NavigationOptionsFunction = (context: NavigationOptionsContext) => NavigationOptions;

export type RouteOptions = NavigationOptions | NavigationOptionsFunction;

/**
 * A screen component of the route table. It may carry its own options as a static
 * `navigationOptions` (for instance the header it draws); the route's options win over them.
 */
// The navigators hand each screen the props of its own route, so no single props type fits all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & { navigationOptions?: RouteOptions };

/** One entry of `NavigationConfig`. */
export interface RouteEntry {
  path: string;
  /** Loads the screen's module when read. */
  readonly component: ScreenComponent;
  getComponent: () => ScreenComponent;
  navigationOptions?: NavigationOptions;
}

/** A route as the navigators are built from it. */
export interface RouteRecord {
  path: string;
  /** Loads the screen's module when read; the navigators use `getComponent` instead. */
  readonly screen: ScreenComponent;
  getComponent: () => ScreenComponent;
  navigationOptions?: RouteOptions;
}
