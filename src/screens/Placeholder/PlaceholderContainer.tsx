import type { RouteProp } from '@react-navigation/native';

import type { ScreenRouteName } from '../../config/routeName';
import { PlaceholderScreen } from './PlaceholderScreen';

interface NavigatorState {
  index: number;
  type: string;
}

interface PlaceholderNavigation {
  goBack(): void;
  getState(): NavigatorState;
  getParent(): { getState(): NavigatorState } | undefined;
}

interface PlaceholderContainerProps {
  route: Pick<RouteProp<Record<string, object | undefined>>, 'name'>;
  navigation?: PlaceholderNavigation;
}

/**
 * Whether the screen has one to go back to: one below it in its stack, or, for the first screen
 * of a stack opened over the tabs (the cart), the tabs. A tab's first screen has the tab bar.
 */
function hasWayBack(navigation: PlaceholderNavigation | undefined): boolean {
  if (!navigation) return false;
  if (navigation.getState().index > 0) return true;
  const parent = navigation.getParent()?.getState();
  return parent !== undefined && parent.type === 'stack' && parent.index > 0;
}

export type PlaceholderContainer = ((props: PlaceholderContainerProps) => React.JSX.Element) & {
  navigationOptions: { headerShown: false };
};

/**
 * The container registered for a route whose screen is not built yet. It names the route it
 * is drawn for (one container may serve two routes) and hides the navigator's header.
 */
export function createPlaceholderContainer(forRoute: ScreenRouteName): PlaceholderContainer {
  // A screen opened over the tabs (the cart) would otherwise be a dead end.
  const Container = ({ route, navigation }: PlaceholderContainerProps) => (
    <PlaceholderScreen
      routeName={route.name}
      onBack={navigation && hasWayBack(navigation) ? () => navigation.goBack() : undefined}
    />
  );
  Container.displayName = `${forRoute}Container`;
  return Object.assign(Container, { navigationOptions: { headerShown: false as const } });
}
