import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/** The part of a screen's navigation object these helpers use. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

export type NavigationParams = Record<string, unknown>;

export type ActionMove = 'navigate' | 'push' | 'replace';

/** The route of the screen that owns `navigation`, read at the moment of navigating. */
function currentRouteName(navigation: NavigationLike): string {
  const state = navigation.getState();
  return state?.routes[state.index]?.name ?? '';
}

function withPrevRoute(navigation: NavigationLike, params: NavigationParams): NavigationParams {
  return { ...params, prevRouteName: currentRouteName(navigation) };
}

// A navigate to a route already in the stack returns to it and lays the new parameters over
// the old ones, as every screen of the app expects.
function navigateAction(name: string, params: NavigationParams): NavigationAction {
  return CommonActions.navigate(name, params, { pop: true, merge: true });
}

function moveAction(actionMove: ActionMove, name: string, params: NavigationParams) {
  if (actionMove === 'push') return StackActions.push(name, params);
  if (actionMove === 'replace') return StackActions.replace(name, params);
  return navigateAction(name, params);
}

export function pushScreen({
  navigation,
  screen,
  params = {},
}: {
  navigation: NavigationLike;
  screen: string;
  params?: NavigationParams;
}): () => void {
  return () => navigation.dispatch(navigateAction(screen, withPrevRoute(navigation, params)));
}

export function resetRootStackAndPushScreen({
  navigation,
  screen,
  params = {},
  actionMove = 'navigate',
}: {
  navigation: NavigationLike;
  screen: string;
  params?: NavigationParams;
  actionMove?: ActionMove;
}): () => void {
  return () => {
    const nextParams = withPrevRoute(navigation, params);
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(moveAction(actionMove, screen, nextParams));
  };
}

/** Opens `routeName` with the navigator beneath it back at its own route of that name (tab roots). */
export function goToScreenAndResetRootStack({
  navigation,
  routeName,
  params = {},
}: {
  navigation: NavigationLike;
  routeName: string;
  params?: NavigationParams;
}): void {
  navigation.dispatch(
    CommonActions.navigate(routeName, {
      screen: routeName,
      params: withPrevRoute(navigation, params),
      pop: true,
    }),
  );
}
