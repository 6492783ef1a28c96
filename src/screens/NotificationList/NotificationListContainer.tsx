/*
 * Connects the notification list to the store and to navigation. The hook receives ways to refresh
 * the count and to open a detail page, and the rest of its model goes to the screen. The list
 * reloads each time the screen gains focus, so also on return from a detail page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { getNotificationCount } from '../../store/app';
import { NotificationListScreen } from './NotificationListScreen';
import { useNotificationList, type DetailParams } from './useNotificationList';

export function NotificationListContainer({ navigation }: ScreenProps<'NotificationList'>) {
  const dispatch = useAppDispatch();
  // Memoised so the hook is not handed a new function on every render; the focus effect below runs
  // again whenever reload changes.
  const refreshCount = useCallback(() => void dispatch(getNotificationCount()), [dispatch]);
  const openDetail = useCallback(
    (params: DetailParams) => navigation.navigate(ROUTE_NAME.NOTIFICATION_DETAIL, params),
    [navigation],
  );
  const { reload, ...model } = useNotificationList({ refreshCount, openDetail });

  useFocusEffect(
    useCallback(() => {
      reload(true);
    }, [reload]),
  );

  return <NotificationListScreen model={model} navigation={navigation} />;
}

// Held to the window, so its own lists scroll and nothing pinned runs below the fold on the web.
NotificationListContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default NotificationListContainer;
