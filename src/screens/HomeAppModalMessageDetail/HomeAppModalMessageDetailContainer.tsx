/*
 * Takes the message out of the route params and gives the screen its title and content as plain
 * strings. Without a message the params fall back to an empty object, so both texts are empty
 * instead of the render failing.
 */
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { resetRootStackAndPushScreen } from '../../services/Utils';
import type { AppMessage } from '../../types/discovery';
import { HomeAppModalMessageDetailScreen } from './HomeAppModalMessageDetailScreen';

/**
 * The cast to Partial<AppMessage> checks nothing at run time, so a value that is not a string is
 * turned into ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function HomeAppModalMessageDetailContainer({
  navigation,
  route,
}: ScreenProps<'HomeAppModalMessageDetail'>) {
  const message = (route.params?.message ?? {}) as Partial<AppMessage>;
  return (
    <HomeAppModalMessageDetailScreen
      navigation={navigation}
      title={textOf(message.title)}
      content={textOf(message.content)}
      // Back to the home screen, whichever screen opened this one.
      onBack={resetRootStackAndPushScreen({ navigation, screen: ROUTE_NAME.HOME })}
    />
  );
}

HomeAppModalMessageDetailContainer.navigationOptions = { headerShown: false };

export default HomeAppModalMessageDetailContainer;
