import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_NAME } from '../config/routeName';
import { NAVIGATOR_TREE, ROOT_NAVIGATOR, type NavigatorName } from './navigatorTree';
import { ROUTE_TABLE } from './routeTable';

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;
type NavState = NonNullable<ReturnType<typeof stateFromPath>>;

const PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  ROUTE_TABLE.map((entry) => [entry.name, 'path' in entry ? entry.path : entry.name]),
);

export interface ScreensConfig {
  [route: string]: string | { screens: ScreensConfig };
}

/** Every screen at the address its route record names (its name when it names none). */
function screensOf(navigator: NavigatorName): ScreensConfig {
  const screens: ScreensConfig = {};
  for (const route of NAVIGATOR_TREE[navigator]) {
    if (route.navigator) screens[route.name] = { screens: screensOf(route.navigator) };
    // The first screen of every start sits at the site's root.
    else if (route.name === ROUTE_NAME.SPLASH) screens[route.name] = '';
    else screens[route.name] = PATHS[route.name] ?? route.name;
  }
  return screens;
}

export const LINKING_SCREENS: ScreensConfig = screensOf(ROOT_NAVIGATOR);
const LINKING_CONFIG = { screens: LINKING_SCREENS } as Config;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ADDRESSABLE = new Set(['string', 'number', 'boolean']);

/**
 * The state with only the parameters an address can carry: callbacks and records screens hand
 * each other stay in memory (an address would show them as junk and a reload could not rebuild them).
 */
export function addressableState<S>(state: S): S {
  if (!isRecord(state) || !Array.isArray(state.routes)) return state;
  return {
    ...state,
    routes: state.routes.map((route: unknown) => {
      if (!isRecord(route)) return route;
      const next: Record<string, unknown> = { ...route };
      if (isRecord(route.params)) {
        next.params = Object.fromEntries(
          Object.entries(route.params).filter(([, value]) => ADDRESSABLE.has(typeof value)),
        );
      }
      if (route.state !== undefined) next.state = addressableState(route.state);
      return next;
    }),
  };
}

/** Where an address opened at start leads once the first screen has sent the user on. */
export interface PendingTarget {
  /** `Auth` or `App`: the part of the app the address lies in. */
  area: string;
  name: string;
  params?: Record<string, unknown>;
}

function leafOf(state: NavState): { name: string; params?: Record<string, unknown> } | null {
  let current: unknown = state;
  for (;;) {
    if (!isRecord(current) || !Array.isArray(current.routes) || current.routes.length === 0) {
      return null;
    }
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route: unknown = current.routes[index];
    if (!isRecord(route) || typeof route.name !== 'string') return null;
    if (route.state === undefined) {
      return { name: route.name, params: isRecord(route.params) ? route.params : undefined };
    }
    current = route.state;
  }
}

const isRootAddress = (path: string): boolean => {
  const route = path.split(/[?#]/, 1)[0];
  return route === '' || route === '/';
};

/** The screen an address opened at start points to, unless it is the first screen. */
function pendingTarget(state: NavState | undefined): PendingTarget | null {
  const area = state?.routes[state.index ?? 0]?.name;
  const leaf = state ? leafOf(state) : null;
  return area && leaf && area !== ROUTE_NAME.SPLASH ? { area, ...leaf } : null;
}

/**
 * The web build's linking: every screen has an address, Back and Forward move between screens.
 * An address opened at start (a reload, a shared address) still begins at the first screen, which
 * applies the language and checks the session; the address is then opened if it lies in the part
 * of the app the user was sent to (a signed-out user is never shown a signed-in screen). A
 * container drawn again later (after the network-error screen) starts over: `followAddress` false.
 */
export function createWebLinking(followAddress = true): {
  linking: LinkingOptions<ParamListBase>;
  takePending: (area: string) => PendingTarget | null;
} {
  let started = false;
  let pending: PendingTarget | null = null;
  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: LINKING_CONFIG,
    getStateFromPath(path, options) {
      if (started) return stateFromPath(path, options);
      started = true;
      // Reading an address matches it against every route's pattern; the page's root (the usual
      // start) can only name the first screen, so it is not read.
      if (followAddress && !isRootAddress(path))
        pending = pendingTarget(stateFromPath(path, options));
      return undefined;
    },
    getPathFromState: (state, options) => pathFromState(addressableState(state), options),
  };
  return {
    linking,
    takePending(area) {
      const target = pending;
      pending = null;
      return target && target.area === area ? target : null;
    },
  };
}
