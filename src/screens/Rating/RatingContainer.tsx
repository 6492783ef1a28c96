/*
 * Joins the route, the store and the rating form hook to the screen that draws them. The
 * restaurant id comes from the route, the delivery location and language from the store. The
 * hook's `focus` stays here, and the rest of its result goes to the screen as `model`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { DEFAULT_LANG } from '../../config/appConfig';
import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store';
import { channelIdOf } from './restaurantQuery';
import { RatingScreen } from './RatingScreen';
import { useRatingForm } from './useRatingForm';

export function RatingContainer({ navigation, route }: ScreenProps<'Rating'>) {
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  // Null for an id that is not made of digits; the hook then requests no restaurant and submits
  // nothing.
  const channelId = channelIdOf(route.params?.channel_id);
  const openComplete = useCallback(
    (id: number) => navigation.navigate(ROUTE_NAME.RATING_COMPLETE, { channel_id: id }),
    [navigation],
  );
  const { focus, ...model } = useRatingForm({ channelId, location, openComplete });
  // Needs a callback that stays the same between renders, or the settings would be requested again
  // after renders while the screen is focused.
  useFocusEffect(focus);

  return (
    <RatingScreen
      lang={lang}
      model={model}
      navigation={navigation}
      onNotNow={() => navigation.goBack()}
    />
  );
}

// Held to the window, so its own lists scroll and nothing pinned runs below the fold on the web.
RatingContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default RatingContainer;
