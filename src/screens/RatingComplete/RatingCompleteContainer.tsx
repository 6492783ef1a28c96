import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { channelIdOf, locationParams } from '../Rating/restaurantQuery';
import { RatingCompleteScreen } from './RatingCompleteScreen';

export function RatingCompleteContainer({ navigation, route }: ScreenProps<'RatingComplete'>) {
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const channelId = channelIdOf(route.params?.channel_id);
  return (
    <RatingCompleteScreen
      onDone={() => {
        if (channelId === null) return;
        navigation.navigate(ROUTE_NAME.MENU_BOOK, {
          id: channelId,
          params: locationParams(location),
        });
      }}
    />
  );
}

// Held to the window, so its own lists scroll and nothing pinned runs below the fold on the web.
RatingCompleteContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default RatingCompleteContainer;
