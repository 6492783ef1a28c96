/*
 * Turns the navigator tree into React components, one for each navigator. navigatorComponent picks
 * a builder by name, and the builders call it again for the navigators their routes hold, so
 * asking for the root builds the whole tree before anything is drawn. Finished components are kept
 * in a shared map. Screens are passed on as loaders, and their options are worked out later, from
 * the route being drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AppStackConfig, type StackNavigatorConfig } from './AppStackConfig';
import { authInitialRoute } from './authStart';
import { routeConfigMap, stackConfig } from './builders';
import { createSwitchNavigator } from './createSwitchNavigator';
import {
  NAVIGATOR_TREE,
  ROOT_NAVIGATOR,
  type NavigatorName,
  type StackName,
} from './navigatorTree';
import type { NavigationOptionsContext, RouteOptions, RouteRecord } from './routeRecords';
import { HideTabBarConfig } from './routeTables';
import { treeRouter } from './treeRouter';

export const ROOT_NAVIGATOR_NAME = ROOT_NAVIGATOR;

const Stack = createStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();
const Switch = createSwitchNavigator<ParamListBase>();

type OptionsContext = { navigation: unknown; route: RouteProp<ParamListBase> };

const resolve = (options: RouteOptions | undefined, context: OptionsContext) =>
  typeof options === 'function' ? options(context as NavigationOptionsContext) : options;

/**
 * A screen's own static options, then its route's options over them, field by field. Read when
 * the route is drawn, so the screen's module loads only then.
 */
function screenOptionsOf(record: RouteRecord) {
  // Order matters: the later spread wins, so a screen with headerShown true under a route with
  // headerShown false ends up without a header. Either side may be undefined, which spreads to
  // nothing.
  return (context: OptionsContext): StackNavigationOptions => ({
    ...resolve(record.getComponent().navigationOptions, context),
    ...resolve(record.navigationOptions, context),
  });
}

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** The tab bar shows only while the tab's stack is at its first screen. */
function tabOptions({ route }: { route: RouteProp<ParamListBase> }) {
  // The result is undefined until the tab's stack has state or a nested screen param, so a tab
  // that has just been opened counts as being at its first screen and keeps its bar.
  const focused = getFocusedRouteNameFromRoute(route);
  const hidden = focused !== undefined && (HideTabBarConfig as string[]).includes(focused);
  return { tabBarStyle: hidden ? HIDDEN_TAB_BAR : undefined };
}

// Stacks whose first route is chosen when they are drawn, not when the tree is built.
const FIRST_ROUTE_AT_DRAW: Partial<Record<StackName, () => string>> = {
  AuthStack: authInitialRoute,
};

/**
 * An entry is added only after its builder returns, so the map can't stop a loop: a navigator that
 * held itself, directly or further down, would recurse without end.
 */
const built: Partial<Record<NavigatorName, ComponentType>> = {};

/** The component of a navigator of the tree, built once from the route table and its config. */
export function navigatorComponent(name: NavigatorName): ComponentType {
  const known = built[name];
  // Handing back the same component matters, because React remounts everything under a component
  // whose identity changes.
  if (known) return known;
  const component =
    name === 'RootStack' ? buildRoot() : name === 'BottomTabStack' ? buildTabs() : buildStack(name);
  component.displayName = name;
  built[name] = component;
  return component;
}

function buildStack(name: StackName): ComponentType {
  const tree = NAVIGATOR_TREE[name];
  const records = routeConfigMap(tree.map((route) => route.name));
  const base: StackNavigatorConfig = (AppStackConfig as Record<string, StackNavigatorConfig>)[name];
  const config = stackConfig(base ?? {});
  const router = treeRouter(name);
  const firstRouteAtDraw = FIRST_ROUTE_AT_DRAW[name];
  type Held =
    | { name: string; component: ComponentType }
    | {
        name: string;
        getComponent: () => ComponentType;
        options: ReturnType<typeof screenOptionsOf>;
      };
  // A route that holds a navigator gets its component built right here, depth first. A screen
  // route gets its loader and an options function, and neither is called at this point.
  const screens = tree.map((route): Held =>
    route.navigator
      ? { name: route.name, component: navigatorComponent(route.navigator) }
      : {
          name: route.name,
          getComponent: records[route.name].getComponent,
          options: screenOptionsOf(records[route.name]),
        },
  );

  // A first-route function is called on each render here, so AuthStack gets the current answer and
  // not one fixed at build time.
  return function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={firstRouteAtDraw ? firstRouteAtDraw() : config.initialRouteName}
        screenOptions={config.screenOptions}
        UNSTABLE_router={router}
      >
        {screens.map((screen) =>
          'getComponent' in screen ? (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              getComponent={screen.getComponent}
              options={screen.options}
            />
          ) : (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ),
        )}
      </Stack.Navigator>
    );
  };
}

function buildTabs(): ComponentType {
  const config = stackConfig(AppStackConfig.BottomTabStack);
  const router = treeRouter('BottomTabStack');
  // The cast relies on each tab holding a navigator. A plain screen in this list would pass
  // undefined on, and buildStack would throw on the tree entry it can't find.
  const tabs = NAVIGATOR_TREE.BottomTabStack.map((tab) => ({
    name: tab.name,
    component: navigatorComponent(tab.navigator as NavigatorName),
  }));

  return function TabNavigator() {
    return (
      <Tab.Navigator
        tabBar={config.tabBar}
        screenOptions={config.screenOptions}
        UNSTABLE_router={router}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={tabOptions}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

function buildRoot(): ComponentType {
  const config = stackConfig(AppStackConfig.RootStack);
  const router = treeRouter('RootStack');
  // As with the tabs, each route here has to hold a navigator. This map is also what sets off the
  // build of the splash, sign-in and app subtrees.
  const routes = NAVIGATOR_TREE.RootStack.map((route) => ({
    name: route.name,
    component: navigatorComponent(route.navigator as NavigatorName),
  }));

  return function RootNavigator() {
    return (
      <Switch.Navigator initialRouteName={config.initialRouteName} UNSTABLE_router={router}>
        {routes.map((route) => (
          <Switch.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Switch.Navigator>
    );
  };
}
