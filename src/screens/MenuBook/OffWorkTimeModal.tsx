/*
 * Shows a restaurant's pre-order message in a modal with a fixed title and one button.
 */
import { View } from 'react-native';

import { ModalAnimated, PrimaryButton, TextView } from '../../components';
import { translate } from '../../i18n';
import { MenuBookStyles as styles } from './styles';

/**
 * The parent owns the visibility; the modal only asks to be closed and stays open until visible
 * turns false.
 */
export interface OffWorkTimeModalProps {
  visible: boolean;
  message: string;
  onClose: () => void;
}

/** The notice of a restaurant that takes orders for later while it is closed. */
export function OffWorkTimeModal({ visible, message, onClose }: OffWorkTimeModalProps) {
  // Dismissing the modal and pressing the button both call onClose. The limit on text is lifted
  // for title and message, since the message's length is up to the restaurant.
  return (
    <ModalAnimated visible={visible} onDismiss={onClose}>
      <View style={styles.offWorkBody} testID="off-work-time">
        <TextView
          text={translate('off_work_time.title')}
          textBold
          textAlign="center"
          textLimit={false}
        />
        <TextView
          text={message}
          textLimit={false}
          textAlign="center"
          style={styles.offWorkMessage}
        />
        <PrimaryButton
          title={translate('common.ok_text').toUpperCase()}
          onPress={onClose}
          customStyle={styles.offWorkButton}
        />
      </View>
    </ModalAnimated>
  );
}
