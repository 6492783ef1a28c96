/*
 * Shows that the reset mail was sent, offers the way back to sign-in and lets the user ask for the
 * mail again. Two addresses arrive as props: one is only displayed, the other is the form handed
 * back to the action on resend. The result of that action drives the single piece of state, which
 * decides whether the unreachable banner is drawn below the link.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { GradientButton, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenNavigation } from '../../navigation/types';
import { FadeTappable, pushScreen } from '../../services/Utils';
import type { ForgotPasswordForm } from '../../store/auth/forgotPassword';
import { ResetHeader } from '../ForgotPassword/ForgotPasswordHeader';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import { ConfirmEmailStyles as styles } from './styles';

const SUCCESS = require('../../assets/images/success.png');

/**
 * The screen has no store access of its own; the data and the resend action come in through these
 * props.
 */
export interface ConfirmEmailScreenProps {
  navigation: ScreenNavigation<'ConfirmEmail'>;
  /** The masked address to show. */
  email: string;
  /** The address the reset mail went to, sent again by the resend link. */
  emailOrignal: ForgotPasswordForm;
  /**
   * Resolves to null when the service gave no answer, which is the one result the screen reacts
   * to; a number or undefined shows no banner.
   */
  actForgotPassword: (form: ForgotPasswordForm) => Promise<number | null | undefined>;
}

/**
 * The header is drawn without its back button, so the sign-in button is the way on that the screen
 * itself offers.
 */
export function ConfirmEmailScreen({
  navigation,
  email,
  emailOrignal,
  actForgotPassword,
}: ConfirmEmailScreenProps) {
  // Starts hidden, since the first mail was requested before this screen opened; only a resend
  // made here can raise it.
  const [unreachable, setUnreachable] = useState(false);
  // The strict comparison with null matters: undefined must not raise the banner. Each finished
  // attempt overwrites the last result, so a resend that gets through after a failed one takes the
  // banner away. While a request is running, the earlier state stays on screen.
  const resend = async () => setUnreachable((await actForgotPassword(emailOrignal)) === null);
  return (
    <View style={styles.screen} testID="screen-ConfirmEmail">
      <ResetHeader navigation={navigation} withBack={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={SUCCESS} style={styles.picture} resizeMode="contain" />
        <TextView
          text={translate('forgot_password.reset_password_sent').toUpperCase()}
          textSize={20}
          textBold
          textAlign="center"
          textLimit={false}
          style={styles.title}
        />
        <TextView
          text={translate('forgot_password.check_your_inbox')}
          textSize={15}
          textColor={LAYOUT.COLOR_SUB}
          textAlign="center"
          textLimit={false}
          style={styles.inbox}
        />
        <TextView text={email} textSize={15} textAlign="center" textBold style={styles.address} />
        <GradientButton
          label="forgot_password.back_to_sign_in"
          selected
          onPress={pushScreen({ navigation, screen: ROUTE_NAME.SIGN_IN })}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <TextView
            text={translate('common.or').toUpperCase()}
            textSize={13}
            textColor={LAYOUT.COLOR_SUB}
            style={styles.or}
          />
          <View style={styles.line} />
        </View>
        <TextView
          text={translate('forgot_password.not_received_email').toUpperCase()}
          textSize={14}
          textColor={LAYOUT.COLOR_SUB}
          textAlign="center"
        />
        <FadeTappable
          accessibilityRole="button"
          style={styles.resend}
          onPress={() => void resend()}
        >
          <TextView
            text={translate('forgot_password.resend').toUpperCase()}
            textColor={LAYOUT.COLORS_REGULAR_SINGLE}
            textBold
            textAlign="center"
          />
        </FadeTappable>
        {unreachable ? <UnreachableBanner testID="confirm-email-unreachable" /> : null}
      </ScrollView>
    </View>
  );
}
