/*
 * Takes an e-mail address, asks for a reset mail and moves on to the confirmation. The text is
 * kept twice: the local state holds exactly what the field shows, while the form holds the trimmed
 * value that is checked and sent. Sending validates first and then waits for the status, which
 * raises the unreachable banner, leaves the screen as it is or pushes the next one.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { GradientButton, TextField, TextView, useForm } from '../../components';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import { fieldLabel } from '../SignIn/fieldLabel';
import type { ForgotPasswordForm } from '../../store/auth/forgotPassword';
import { ResetHeader } from './ForgotPasswordHeader';
import { forgotPasswordConstraints } from './forgotPasswordRules';
import { maskEmail } from './maskEmail';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import { ForgotPasswordStyles as styles } from './styles';

export interface ForgotPasswordScreenProps {
  navigation: ScreenNavigation<'ForgotPassword'>;
  /**
   * A number is the HTTP status. Null means the service could not be reached and raises the
   * banner; undefined ends the attempt without one.
   */
  actForgotPassword: (form: ForgotPasswordForm) => Promise<number | null | undefined>;
}

export function ForgotPasswordScreen({ navigation, actForgotPassword }: ForgotPasswordScreenProps) {
  const [typed, setTyped] = useState('');
  const [unreachable, setUnreachable] = useState(false);
  const form = useForm({ email: '' }, forgotPasswordConstraints());
  const message = form.errors.email;
  // Three spaces count as typed, so the button stays on for them until the rule has run.
  const canSend = typed !== '' && !message;

  const change = (text: string) => {
    setTyped(text);
    // Trimming only this copy lets the customer type a space without the field dropping it.
    form.setCurrentValue('email', text.trim());
  };

  const send = async () => {
    // The return key calls this too, past the button, so the same condition is tested again.
    if (!canSend) return;
    Keyboard.dismiss();
    // The return key can come before the field was ever left, so the rules must run here and not
    // only on blur.
    if (!form.checkFormValidation(form.handleSubmit())) return;
    // The address goes out as it was checked, trimmed: the account is found by it.
    const address = { email: String(form.getFormValues().email ?? '') };
    const status = await actForgotPassword(address);
    // Set after each request, so a banner from an earlier try goes once a status arrives.
    setUnreachable(status === null);
    if (status !== HTTP_STATUS_CODE.OK) return;
    pushScreen({
      navigation,
      screen: ROUTE_NAME.CONFIRM_EMAIL,
      params: { email: maskEmail(address.email), emailOrignal: address },
    })();
  };

  return (
    <View style={styles.screen} testID="screen-ForgotPassword">
      <ResetHeader navigation={navigation} withBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextView
          text={translate('forgot_password.reset_password').toUpperCase()}
          textSize={20}
          textBold
          textLimit={false}
          style={styles.title}
        />
        <TextView
          text={translate('forgot_password.content_reset_password')}
          textSize={15}
          textColor="#898889"
          textLimit={false}
          style={styles.description}
        />
        {unreachable ? <UnreachableBanner testID="forgot-password-unreachable" /> : null}
        <TextField
          label={fieldLabel(translate('common.email'))}
          value={typed}
          onChangeText={change}
          onBlur={() => form.validateOnBlur('email', form.getFormValues().email)}
          error={message}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          clearButtonMode="while-editing"
          returnKeyType="go"
          // Enter (the return key) sends the form, as its one button does.
          onSubmitEditing={() => void send()}
          testID="forgot-password-email"
        />
        <GradientButton
          label="forgot_password.send_reset_password"
          selected={canSend}
          onPress={send}
        />
      </ScrollView>
    </View>
  );
}
