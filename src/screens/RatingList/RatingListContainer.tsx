import { useFocusEffect } from '@react-navigation/native';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { channelIdOf } from '../Rating/restaurantQuery';
import { RatingListScreen } from './RatingListScreen';
import { useReviewList } from './useReviewList';

export function RatingListContainer({ navigation, route }: ScreenProps<'RatingList'>) {
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const channelId = channelIdOf(route.params?.channel_id);
  const { focus, ...model } = useReviewList({ channelId, location });
  useFocusEffect(focus);

  return (
    <RatingListScreen
      model={model}
      navigation={navigation}
      onRate={() => {
        if (channelId !== null) navigation.navigate(ROUTE_NAME.RATING, { channel_id: channelId });
      }}
    />
  );
}

// The button is pinned to the foot of the window: on the web the stack's card would otherwise grow
// with the list and carry it below the fold.
RatingListContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default RatingListContainer;
