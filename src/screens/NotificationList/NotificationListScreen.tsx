/*
 * Draws the notification list in the shared frame: a header with the read-all button, the rows,
 * and the confirm dialog. It keeps no state; entries, flags and handlers come from the model, and
 * a pressed row hands its whole entry to model.open. Read-all follows the same path as a delete on
 * the detail page, with the dialog's hiding reported to the model separately from OK.
 */
import { FlatList, RefreshControl, View } from 'react-native';

import {
  Icon,
  LoadingRefreshHeader,
  ScreenHeader,
  TextView,
  type HeaderNavigation,
} from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { NotificationFrame } from './NotificationFrame';
import { isBold, type Notification } from './notificationRecord';
import { NOTIFICATION_ROW_HEIGHT, NotificationListStyles as styles } from './styles';
import type { NotificationListModel } from './useNotificationList';

export interface NotificationListScreenProps {
  /**
   * The container keeps reload and calls it on focus; pulling the list down goes through refresh
   * instead.
   */
  model: Omit<NotificationListModel, 'reload'>;
  navigation: HeaderNavigation;
}

/**
 * Gives FlatList a row's position from its index alone, so nothing has to be measured: row 3
 * starts at three row heights. This holds only while each row is exactly NOTIFICATION_ROW_HEIGHT
 * tall, so a change to the row's styles must keep the two equal.
 */
const layout = (_data: ArrayLike<Notification> | null | undefined, index: number) => ({
  length: NOTIFICATION_ROW_HEIGHT,
  offset: NOTIFICATION_ROW_HEIGHT * index,
  index,
});

/**
 * The title is cut at two lines, and an empty one is drawn as a single space. The rule sits
 * outside the tappable part, so it neither fades nor reacts to a press.
 */
function Row({ entry, onPress }: { entry: Notification; onPress: (entry: Notification) => void }) {
  return (
    <View style={styles.row}>
      <FadeTappable
        testID={`notification-${entry.id}`}
        accessibilityRole="button"
        style={styles.tappable}
        onPress={() => onPress(entry)}
      >
        <TextView
          text={entry.title || ' '}
          textSize={15}
          textBold={isBold(entry)}
          numberOfLines={2}
          style={styles.title}
        />
        <Icon iconName="angle-right" iconSize={17} iconColor={LAYOUT.COLOR_BODY} />
      </FadeTappable>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * With nothing unread the header button turns grey but still calls pressReadAll, so ignoring that
 * press is left to the model. RefreshControl is held at refreshing={false}, because progress is
 * shown by LoadingRefreshHeader at the top of the list while model.refreshing is true.
 */
export function NotificationListScreen({ model, navigation }: NotificationListScreenProps) {
  return (
    <NotificationFrame
      testID="screen-NotificationList"
      header={
        <ScreenHeader
          title={translate('notification.title')}
          navigation={navigation}
          hasHeaderLeft
          iconHeaderLeft="angle-left"
          hasHeaderRight
          iconHeaderRight="read-all"
          iconSizeHeaderRight={22}
          colorIconHeaderRight={model.hasUnread ? null : LAYOUT.COLOR_TEXT_DISABLE}
          handleHeaderRight={model.pressReadAll}
        />
      }
      data={model.entries}
      noData={model.noData}
      confirm={{
        description: translate('common.message_mark_all_as_read_modal'),
        visible: model.dialogVisible,
        onCancel: model.cancelReadAll,
        onOk: model.confirmReadAll,
        onHidden: model.dialogHidden,
      }}
    >
      <FlatList
        testID="notification-list"
        style={styles.list}
        data={model.entries}
        keyExtractor={(entry) => String(entry.id)}
        getItemLayout={layout}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={model.refreshing ? <LoadingRefreshHeader /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={model.refresh} />}
        renderItem={({ item }) => <Row entry={item} onPress={model.open} />}
      />
    </NotificationFrame>
  );
}
