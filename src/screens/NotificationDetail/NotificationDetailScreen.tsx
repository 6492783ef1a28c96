import { View } from 'react-native';

import {
  DialogModal,
  MESSAGE_LINKS,
  RenderByStatus,
  RenderHtml,
  ScreenHeader,
  type HeaderNavigation,
} from '../../components';
import { translate } from '../../i18n';
import { Helper } from '../../services/Helper';
import { canDelete, htmlOf } from './notificationBody';
import { NotificationDetailStyles as styles } from './styles';
import type { NotificationDetailModel } from './useNotificationDetail';

export interface NotificationDetailScreenProps {
  title: string;
  model: Omit<NotificationDetailModel, 'load'>;
  navigation: HeaderNavigation;
}

export function NotificationDetailScreen({
  title,
  model,
  navigation,
}: NotificationDetailScreenProps) {
  const deletable = canDelete(model.body);
  return (
    <View style={styles.screen} testID="screen-NotificationDetail">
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
      <RenderByStatus
        data={model.body}
        isNoData={model.noData}
        loadingMessage={translate('common.loading')}
        iconNoDataStyle={styles.noDataPicture}
      >
        <RenderHtml
          html={htmlOf(model.body)}
          heightReduced={Helper.TitleHeaderHeight}
          containerStyle={styles.html}
          linkSchemes={MESSAGE_LINKS}
        />
      </RenderByStatus>
      <DialogModal
        title={translate('common.title_confirm_modal')}
        description={translate('common.message_delete_confirm_modal')}
        isVisible={model.dialogVisible}
        showBothButton
        textButtonCancel={translate('common.cancel_text')}
        textButtonOk={translate('common.ok_text')}
        handleCancel={model.cancelDelete}
        handleOk={model.confirmDelete}
        onModalHide={model.dialogHidden}
      />
    </View>
  );
}
