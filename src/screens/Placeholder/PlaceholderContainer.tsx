import type { RouteProp } from '@react-navigation/native';

import type { ScreenRouteName } from '../../config/routeName';
import { PlaceholderScreen } from './PlaceholderScreen';

interface PlaceholderContainerProps {
  route: Pick<RouteProp<Record<string, object | undefined>>, 'name'>;
  navigation?: { canGoBack(): boolean; goBack(): void };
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
      onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
    />
  );
  Container.displayName = `${forRoute}Container`;
  return Object.assign(Container, { navigationOptions: { headerShown: false as const } });
}
