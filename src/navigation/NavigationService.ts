import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_NAME } from '../config/routeName';
import { screenPathOf } from './navigatorTree';
import { PreventBackButtonConfig } from './routeTables';

type ResetState = PartialState<NavigationState> | NavigationState;

/** What the service needs of the navigation container (its ref satisfies it). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  resetRoot?(state?: ResetState): void;
  getRootState?(): unknown;
  isReady?(): boolean;
}

export type NavigationParams = Record<string, unknown>;

let navigator: TopLevelNavigator | null = null;

// No navigator, or one that cannot take actions yet: the action is dropped without a trace.
function usable(): TopLevelNavigator | null {
  if (!navigator || typeof navigator.dispatch !== 'function') return null;
  if (typeof navigator.isReady === 'function' && !navigator.isReady()) return null;
  return navigator;
}

function resetRootTo(target: TopLevelNavigator, state: ResetState): void {
  if (typeof target.resetRoot === 'function') target.resetRoot(state);
  else target.dispatch(CommonActions.reset(state));
}

/** The nested state that holds only `path` (root first), the last entry with `params`. */
function singleRouteState(path: string[], params?: NavigationParams): ResetState {
  const [name, ...below] = path;
  const route =
    below.length > 0 ? { name, state: singleRouteState(below, params) } : { name, params };
  return { index: 0, routes: [route] } as ResetState;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function focusedRouteName(state: unknown): string | null {
  let current: unknown = state;
  for (;;) {
    if (!isRecord(current) || !Array.isArray(current.routes)) return null;
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route: unknown = current.routes[index];
    if (!isRecord(route)) return null;
    if (route.state === undefined) return typeof route.name === 'string' ? route.name : null;
    current = route.state;
  }
}

export const NavigationService = {
  /** Stores the navigation container (or `null` while it is not drawn) and gives it back. */
  setTopLevelNavigator(next: TopLevelNavigator | null | undefined): TopLevelNavigator | null {
    navigator = next ?? null;
    return navigator;
  },

  /** Opens `routeName` wherever the navigator tree holds it, by its name alone. */
  navigate(routeName: string, params?: NavigationParams): void {
    usable()?.dispatch(CommonActions.navigate(routeName, params));
  },

  /**
   * Starts navigation over from the first route of the tree (`Splash`); a navigate that
   * follows at once lands before `Splash` is ever drawn.
   */
  reset(): void {
    const target = usable();
    if (target) resetRootTo(target, { index: 0, routes: [{ name: ROUTE_NAME.SPLASH }] });
  },

  /**
   * Leaves `routeName` with `params` as the only entry of its stack and of every navigator
   * above it: with `Home`, the home tab's first screen with nothing of the app's above it.
   */
  navigateAndReset(routeName: string, params?: NavigationParams): void {
    const target = usable();
    const path = screenPathOf(routeName);
    if (target && path.length > 0) resetRootTo(target, singleRouteState(path, params));
  },

  /** The name of the focused screen route, down through every nested navigator. */
  getCurrentRoute(): string | null {
    const target = usable();
    if (!target || typeof target.getRootState !== 'function') return null;
    return focusedRouteName(target.getRootState());
  },

  /** Whether the hardware back button is swallowed on `routeName` (default: the current route). */
  preventBackButton(routeName?: string | null): boolean {
    const route = routeName || NavigationService.getCurrentRoute();
    return typeof route === 'string' && (PreventBackButtonConfig as string[]).includes(route);
  },
};

export default NavigationService;
