/*
 * Draws one notification in the frame shared with the list: a header, the HTML of the body and the
 * confirm dialog. It keeps no state of its own. The header button asks the model to open the
 * dialog, OK or Cancel closes it, and the model hears through onHidden when it has gone, which is
 * when a confirmed delete is sent.
 */
import { MESSAGE_LINKS, RenderHtml, ScreenHeader, type HeaderNavigation } from '../../components';
import { translate } from '../../i18n';
import { Helper } from '../../services/Helper';
import { NotificationFrame } from '../NotificationList/NotificationFrame';
import { canDelete, htmlOf } from './notificationBody';
import { NotificationDetailStyles as styles } from './styles';
import type { NotificationDetailModel } from './useNotificationDetail';

export interface NotificationDetailScreenProps {
  title: string;
  /**
   * The container keeps load for itself and calls it on focus.
   */
  model: Omit<NotificationDetailModel, 'load'>;
  navigation: HeaderNavigation;
}

export function NotificationDetailScreen({
  title,
  model,
  navigation,
}: NotificationDetailScreenProps) {
  // False until an answer with fields and an id has arrived, since the body starts as an empty
  // object.
  const deletable = canDelete(model.body);
  return (
    <NotificationFrame
      testID="screen-NotificationDetail"
      header={
        <ScreenHeader
          title={title}
          navigation={navigation}
          hasHeaderLeft
          iconHeaderLeft="angle-left"
          hasHeaderRight={deletable}
          iconHeaderRight="trash-alt"
          iconSizeHeaderRight={22}
          handleHeaderRight={model.pressDelete}
        />
      }
      data={model.body}
      noData={model.noData}
      confirm={{
        description: translate('common.message_delete_confirm_modal'),
        visible: model.dialogVisible,
        onCancel: model.cancelDelete,
        onOk: model.confirmDelete,
        onHidden: model.dialogHidden,
      }}
    >
      <RenderHtml
        html={htmlOf(model.body)}
        heightReduced={Helper.TitleHeaderHeight}
        containerStyle={styles.html}
        linkSchemes={MESSAGE_LINKS}
      />
    </NotificationFrame>
  );
}
