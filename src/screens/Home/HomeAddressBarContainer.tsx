/*
 * Feeds the home address bar from the store and gives its two taps their targets. The address
 * comes from the current home location, and the notification count is asked for again each time
 * the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { useAppDispatch, useAppSelector } from '../../store';
import { actAddRoute } from '../../store/account/addressBookActions';
import { getNotificationCount } from '../../store/app/notifications';
import { HomeAddressBar } from './HomeAddressBar';

export interface HomeAddressBarContainerProps {
  navigation: { navigate(route: string, params?: object): void };
}

export function HomeAddressBarContainer({ navigation }: HomeAddressBarContainerProps) {
  const dispatch = useAppDispatch();
  const address = useAppSelector((state) => state.homeReducer.home.location?.address);
  const count = useAppSelector((state) => state.appReducers.notificationCount ?? 0);

  // The callback must keep its identity: a new function on each render would run the effect, and
  // so the request, again after each render in focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(getNotificationCount());
    }, [dispatch]),
  );

  return (
    <HomeAddressBar
      address={address}
      notificationCount={count}
      onPressAddress={() => {
        // The checkout reads the marker to know the place was chosen from home.
        dispatch(actAddRoute(ROUTE_NAME.HOME));
        navigation.navigate(ROUTE_NAME.ORDER_CONFIRM_SELECT_LOCATION, { route: ROUTE_NAME.HOME });
      }}
      onPressBell={() => navigation.navigate(ROUTE_NAME.NOTIFICATION_LIST)}
    />
  );
}
