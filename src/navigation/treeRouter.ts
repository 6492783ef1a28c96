import type {
  CommonNavigationAction,
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import {
  childRouteToward,
  holdsNavigator,
  holdsSameNameNavigator,
  type NavigatorName,
} from './navigatorTree';

type NavigatePayload = Extract<CommonNavigationAction, { type: 'NAVIGATE' }>['payload'];
type NavigateAction = Extract<CommonNavigationAction, { type: 'NAVIGATE' }>;

const isNavigate = (action: NavigationAction): action is NavigateAction =>
  action.type === 'NAVIGATE';

/**
 * What a navigate to one of the navigator's own routes means in this app: a route already in
 * the stack is returned to (the screens above it close) and, for a screen, the new parameters
 * are laid over its old ones. A caller may still ask otherwise by passing `pop`/`merge` itself.
 */
function ownPayload(navigator: NavigatorName, payload: NavigatePayload): NavigatePayload {
  const wrapsNavigator = holdsNavigator(navigator, payload.name);
  return {
    ...payload,
    params: wrapsNavigator ? forwardedParams(navigator, payload) : payload.params,
    pop: payload.pop ?? true,
    // A navigator route's parameters only carry where to go inside it; never keep stale ones.
    merge: wrapsNavigator ? false : (payload.merge ?? true),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const namesTargetInside = (params: unknown): boolean =>
  isRecord(params) && (typeof params.screen === 'string' || params.state != null);

/**
 * Parameters given for a route that holds a navigator of the same name (`OrderConfirm`,
 * `Rating`, a tab, ...) belong to the screen of that name inside it, not to the navigator:
 * they are handed on to that screen, opened or returned to with the same rules one level down.
 */
function forwardedParams(navigator: NavigatorName, payload: NavigatePayload): object | undefined {
  const { name, params, path, merge, pop } = payload;
  if (params === undefined || namesTargetInside(params)) return params;
  if (!holdsSameNameNavigator(navigator, name)) return params;
  return { screen: name, params, ...(path === undefined ? {} : { path }), merge, pop };
}

/**
 * A navigate to a route this navigator does not hold itself, but one of its child navigators
 * does (however deep), becomes a navigate to that child route carrying the target inside it.
 * The child starts at its own first route with the target opened above it, and the same rule
 * repeats one level down, so a route is reached from anywhere by its name alone.
 */
function nestedPayload(childRoute: string, payload: NavigatePayload): NavigatePayload {
  return {
    name: childRoute,
    params: {
      screen: payload.name,
      params: payload.params,
      path: payload.path,
      merge: payload.merge,
      pop: payload.pop,
      initial: false,
    },
    pop: true,
    merge: false,
  };
}

/** Router overrides for one navigator of the tree: see `ownPayload` and `nestedPayload`. */
export function treeRouter(navigator: NavigatorName) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(
      state: State,
      action: Action,
      options: RouterConfigOptions,
    ): State | PartialState<State> | null {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { payload } = action;
      if (state.routeNames.includes(payload.name)) {
        const own = { ...action, payload: ownPayload(navigator, payload) };
        return original.getStateForAction(state, own as Action, options);
      }
      const child = childRouteToward(navigator, payload.name);
      if (!child || !state.routeNames.includes(child.name)) return null;
      const nested = { ...action, payload: nestedPayload(child.name, payload) };
      return original.getStateForAction(state, nested as Action, options);
    },
  });
}
