// What the notification list and a notification's page share: a header, the waiting line or
// empty state before the content, and the one confirm dialog of the header's action.
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { DialogModal, RenderByStatus } from '../../components';
import { translate } from '../../i18n';
import { NotificationListStyles as styles } from './styles';

export interface NotificationConfirm {
  /** The dialog's question. */
  description: string;
  visible: boolean;
  onCancel: () => void;
  onOk: () => void;
  onHidden: () => void;
}

export interface NotificationFrameProps {
  testID: string;
  header: ReactElement;
  data: unknown;
  noData: boolean;
  confirm: NotificationConfirm;
  children: ReactNode;
}

export function NotificationFrame({
  testID,
  header,
  data,
  noData,
  confirm,
  children,
}: NotificationFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {header}
      <RenderByStatus
        data={data}
        isNoData={noData}
        loadingMessage={translate('common.loading')}
        iconNoDataStyle={styles.noDataPicture}
      >
        {children}
      </RenderByStatus>
      <DialogModal
        title={translate('common.title_confirm_modal')}
        description={confirm.description}
        isVisible={confirm.visible}
        showBothButton
        textButtonCancel={translate('common.cancel_text')}
        textButtonOk={translate('common.ok_text')}
        handleCancel={confirm.onCancel}
        handleOk={confirm.onOk}
        onModalHide={confirm.onHidden}
      />
    </View>
  );
}
