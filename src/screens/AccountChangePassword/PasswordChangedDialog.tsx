/*
 * Shows the success message after a password change, with a single button that leads to signing in
 * again. It keeps no state: the parent turns it on through isVisible and has to turn it off again
 * when onGoLogin is called, since the button does not close the dialog by itself.
 */
import { Image, View } from 'react-native';
import { ModalFrame as Modal } from '../../components/Dialogs/ModalFrame';

import { DialogModalStyles, TextView } from '../../components';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { LinearGradient } from 'expo-linear-gradient';
import { LAYOUT } from '../../config/layout';
import { AccountChangePasswordStyles as styles, GO_LOGIN_COLOR } from './styles';

/**
 * The path has to be a literal string, because the bundler resolves image requires at build time.
 */
const SUCCESS = require('../../assets/images/success.png');

export interface PasswordChangedDialogProps {
  isVisible: boolean;
  onGoLogin: () => void;
}

/** Shown once the password changed; its one way out is signing in again. */
export function PasswordChangedDialog({ isVisible, onGoLogin }: PasswordChangedDialogProps) {
  // No close handler is given to the frame, so the button is the only thing here that calls the
  // parent. The gradient runs from left to right, as start and end differ only in x.
  return (
    <Modal isVisible={isVisible} style={DialogModalStyles.container}>
      <View style={DialogModalStyles.content} testID="password-changed-dialog">
        <LinearGradient
          colors={LAYOUT.COLORS_REGULAR}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={DialogModalStyles.linearGradient}
        />
        <View style={DialogModalStyles.modalInfo}>
          <Image source={SUCCESS} style={styles.picture} />
          <TextView
            text={translate('setting.change_password_success')}
            textBold
            textAlign="center"
            textLimit={false}
          />
          <TextView
            text={translate('setting.signin_new_password')}
            textAlign="center"
            textLimit={false}
            style={styles.dialogText}
          />
        </View>
        <View style={DialogModalStyles.modalButton}>
          <FadeTappable
            testID="go-login"
            accessibilityRole="button"
            style={DialogModalStyles.buttonCancel}
            onPress={onGoLogin}
          >
            <TextView text={translate('setting.go_login')} textColor={GO_LOGIN_COLOR} />
          </FadeTappable>
        </View>
      </View>
    </Modal>
  );
}
