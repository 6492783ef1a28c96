import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { useAppDispatch } from '../../store';
import { getNotificationCount } from '../../store/app';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import { useNotificationDetail } from './useNotificationDetail';

export function NotificationDetailContainer({
  navigation,
  route,
}: ScreenProps<'NotificationDetail'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const refreshCount = useCallback(() => void dispatch(getNotificationCount()), [dispatch]);
  const loading = useCallback(
    (work: (done: () => void) => void) => withLoading(dispatch, (done) => work(done)),
    [dispatch],
  );
  const { load, ...model } = useNotificationDetail({
    id: params?.id,
    messageId: params?.fcm_message_id,
    refreshCount,
    withLoading: loading,
    updateList: params?.updateNotificationList,
    goBack: () => navigation.goBack(),
  });
  // A link or push for another notification hands new parameters to the open screen.
  const stamp = params?.deeplink_timestamp;

  useFocusEffect(
    useCallback(() => {
      load();
      // The stamp is not read: a new one alone (the same id linked again) loads again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, stamp]),
  );

  return (
    <NotificationDetailScreen
      title={typeof params?.title === 'string' ? params.title : ''}
      model={model}
      navigation={navigation}
    />
  );
}

// Held to the window, so its own lists scroll and nothing pinned runs below the fold on the web.
NotificationDetailContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default NotificationDetailContainer;
