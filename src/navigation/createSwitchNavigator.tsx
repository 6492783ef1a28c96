/*
 * Builds a navigator that draws its focused route alone and drops the nested state of the routes
 * it leaves. `SwitchRouter` lets the library's tab router work out the next state and, when the
 * focused index has moved, swaps the other routes for fresh records. `SwitchNavigator` passes that
 * router to `useNavigationBuilder` and renders one descriptor, and `createSwitchNavigator` wraps
 * the component in the library's factory.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type Route,
  type Router,
  type RouterConfigOptions,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
  type NavigatorTypeBagBase,
} from '@react-navigation/native';

// A switch: one route shown at a time, no going back between its routes, and a route that is
// left keeps nothing (entering it again starts its navigator afresh).

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchOptions = Record<string, never>;
type SwitchRouterOptions = Pick<TabRouterOptions, 'initialRouteName'>;

/**
 * Shared by every switch and only raised, so a replaced route gets a new key: `Auth-switch-1`,
 * then perhaps `Splash-switch-2`. The record carries no `state`, which is what makes a nested
 * navigator start over.
 */
let freshKeys = 0;
const freshRoute = (route: Route<string>, params: object | undefined): Route<string> => ({
  key: `${route.name}-switch-${(freshKeys += 1)}`,
  name: route.name,
  params,
});

export function SwitchRouter(options: SwitchRouterOptions) {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  const router: Router<SwitchState, Parameters<typeof tabs.getStateForAction>[1]> = {
    ...tabs,
    getStateForAction(state, action, config: RouterConfigOptions) {
      const next = tabs.getStateForAction(state, action, config);
      // Null means the action was not handled here. With the same index no route was left, so
      // nested states must survive, for instance when only parameters change.
      if (next === null || next.index === undefined || next.index === state.index) return next;
      const focused = next.index;
      const routes = (next.routes as Route<string>[]).map((route, index) =>
        index === focused ? route : freshRoute(route, config.routeParamList[route.name]),
      );
      // Older history entries would name keys that `freshRoute` has just replaced, so only the
      // focused route's entry stays.
      const history = [{ type: 'route' as const, key: routes[focused].key }];
      return { ...next, routes, history } as SwitchState;
    },
  };
  return router;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchOptions,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    EventMapBase
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focused = state.routes[state.index];
  // Routes out of focus are not rendered at all, so their screens unmount.
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
