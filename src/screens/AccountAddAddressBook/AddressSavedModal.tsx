/*
 * Draws the success dialog: a picture, a translated message and one button. It holds no state, so
 * the parent both shows and hides it through `isVisible`, and a tap merely reports back through
 * `onOk`.
 */
import { Image, View } from 'react-native';
import { ModalFrame as Modal } from '../../components/Dialogs/ModalFrame';

import { AlertModalStyles, TextView } from '../../components';
import { DialogStrip } from '../../components/Dialogs/DialogStrip';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { AccountAddAddressBookStyles as styles } from './styles';

/**
 * The path must stay a literal string, because the Metro bundler resolves image requires when it
 * builds the bundle.
 */
const SUCCESS_PICTURE = require('../../assets/images/success.png');

export interface AddressSavedModalProps {
  isVisible: boolean;
  /**
   * The parent has to turn `isVisible` false in response, or the dialog stays open.
   */
  onOk: () => void;
}

/** Shown once a new place is saved; it closes only through its button. */
export function AddressSavedModal({ isVisible, onOk }: AddressSavedModalProps) {
  // No back or backdrop handler is passed to the frame, which leaves the button as the one caller
  // of `onOk`.
  return (
    <Modal isVisible={isVisible} style={AlertModalStyles.container}>
      <View style={AlertModalStyles.content} testID="address-saved">
        <DialogStrip />
        <View style={AlertModalStyles.modalInfo}>
          <Image source={SUCCESS_PICTURE} style={styles.successPicture} />
          <TextView
            text={translate('add_address_book.message_add_success')}
            textAlign="center"
            textLimit={false}
          />
        </View>
        <View style={AlertModalStyles.modalButton}>
          <FadeTappable testID="address-saved-ok" style={AlertModalStyles.buttonOk} onPress={onOk}>
            <TextView
              text={translate('add_address_book.ok_btn_text')}
              textBold
              textColor={LAYOUT.COLORS_REGULAR_SINGLE}
            />
          </FadeTappable>
        </View>
      </View>
    </Modal>
  );
}
