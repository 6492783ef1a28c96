/*
 * Draws the sign-in form and turns each attempt into a banner or none. The button and the password
 * field's return key lead to submit, which checks the texts and asks onSignIn; the social buttons
 * lead to startSocial, which runs a provider's flow and passes its profile to onSocialSignIn. The
 * outcomes of both go to report, which sets the banner state. The typed texts live here, while
 * leaving the screen is up to the callbacks.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { GradientButton } from '../../components/Buttons';
import { Icon } from '../../components/Icon';
import { allowInputFocus } from '../../components/Form/allowInputFocus';
import type { TextFieldHandle } from '../../components/TextFields/fieldHandle';
import { PasswordField } from '../../components/TextFields/PasswordField';
import { TextField } from '../../components/TextFields/TextField';
import { TextView } from '../../components/TextView';
import { translate } from '../../i18n';
import { Helper } from '../../services/Helper';
import { FadeTappable } from '../../services/Utils';
import { AuthCard } from './AuthCard';
import { fieldLabel } from './fieldLabel';
import { isSignInFormValid, type SignInForm } from './SignInConstraints';
import type { SignInOutcome } from '../../store/auth/signIn';
import { SocialSignInButtons } from './SocialSignInButtons';
import { UnreachableBanner } from './UnreachableBanner';
import { AuthCardStyles as card, SignInStyles as styles } from './styles';
import { COLORS } from '../../config/theme';

const ERROR_RED = COLORS.error;

/** A provider flow's report: a success flag, then the profile or the error. */
export type SocialCallback = (success: boolean, payload?: unknown) => void;

/**
 * Whatever needs a store, a navigator or a provider comes in through these props, so the screen
 * can be drawn from plain functions.
 */
export interface SignInScreenProps {
  onSignIn: (form: SignInForm) => Promise<SignInOutcome>;
  onSocialSignIn: (provider: string, profile: Record<string, unknown>) => Promise<SignInOutcome>;
  /** Runs a provider's sign-in flow; `null` for a provider the app does not know. */
  socialFlow: (provider: string) => ((callback: SocialCallback) => void) | null;
  /** Shows the loading overlay and hands the work the function that hides it. */
  withLoading: (work: (done: () => void) => void) => void;
  onSignUp: () => void;
  onForgotPassword: () => void;
}

/**
 * null and arrays also have the type 'object', hence the two extra tests. An Error object would
 * still pass, so the success flag has to be looked at first.
 */
const isProfile = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function SignInScreen({
  onSignIn,
  onSocialSignIn,
  socialFlow,
  withLoading,
  onSignUp,
  onForgotPassword,
}: SignInScreenProps) {
  // 'refused': wrong details (the field gone back to starts empty); 'lost': no answer came, and
  // everything typed stays for another try.
  const [banner, setBanner] = useState<'refused' | 'lost' | null>(null);
  // Leaves 'lost' out on purpose of clearOnFocus: after a lost answer, going back to a field
  // neither empties it nor hides the banner.
  const bannerShown = banner === 'refused';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The handles serve both the return-key chain and the clearing of a field on focus.
  const emailRef = useRef<TextFieldHandle>(null);
  const passwordRef = useRef<TextFieldHandle>(null);
  // The chain reads the refs only when the return key is pressed.
  // eslint-disable-next-line react-hooks/refs
  const emailChain = allowInputFocus({ currentInputRef: emailRef, nextInputRef: passwordRef });
  // eslint-disable-next-line react-hooks/refs
  const passwordChain = allowInputFocus({
    currentInputRef: passwordRef,
    // The arrow delays the lookup of submit, which is declared further down and has no value yet
    // at this point of the render.
    onSubmit: () => void submit(),
  });

  // An outcome other than 'refused' and 'lost' takes down a banner left from an earlier try.
  const report = (outcome: SignInOutcome) => {
    if (outcome === 'refused') setBanner('refused');
    else if (outcome === 'lost') setBanner('lost');
    else setBanner(null);
  };

  const submit = async () => {
    Keyboard.dismiss();
    // The same untrimmed texts are checked and sent, so what passed the rules is what onSignIn
    // gets.
    const form = { email, password };
    // A form that breaks a rule looks just like wrong details to the user: 'short', with five
    // characters, raises the same banner without a call to onSignIn.
    if (!isSignInFormValid(form)) {
      setBanner('refused');
      return;
    }
    // A banner from the previous try stays up until this answer arrives.
    report(await onSignIn(form));
  };

  const startSocial = (provider: string) => {
    // The hide function exists only when the overlay was shown, which is why it is optional and
    // called with ?. throughout.
    const run = (hide?: () => void) => {
      const flow = socialFlow(provider);
      if (!flow) {
        // On iOS the overlay is already up when the provider is looked up, so an unknown one must
        // still take it down.
        hide?.();
        return;
      }
      flow((success, payload) => {
        // Hiding comes before the checks, so success, cancellation and an unusable payload all
        // release the overlay; the request that may follow runs without it.
        hide?.();
        // A failed or cancelled flow ends silently and leaves the banner state as it was.
        if (!success || !isProfile(payload)) return;
        onSocialSignIn(provider, payload).then(report);
      });
    };
    // Only iOS wraps the flow in the loading overlay; elsewhere it runs directly, with nothing to
    // hide.
    if (Helper.ios()) withLoading(run);
    else run();
  };

  // With the banner up, the field the user goes back to starts empty.
  const clearOnFocus = (field: TextFieldHandle | null) => {
    // Without this test, each move between the fields would wipe what was typed.
    if (!bannerShown) return;
    // Because the banner goes with the first focus, only one field is emptied: after a refusal, a
    // tap on the password clears it, and a later tap on the e-mail changes nothing.
    setBanner(null);
    field?.clear();
  };

  // The chain props are spread last on both fields, so they win over a prop of the same name set
  // before them.
  return (
    <AuthCard
      testID="screen-SignIn"
      footerHint={translate('common.sign_up_hint')}
      footerLink={translate('common.sign_up_link')}
      onFooterLink={onSignUp}
    >
      <TextView
        text={translate('common.sign_in_get_started')}
        textSize={20}
        textBold
        textLimit={false}
        style={card.title}
      />
      {banner === 'lost' ? <UnreachableBanner testID="sign-in-unreachable" /> : null}
      {banner === 'refused' ? (
        <View style={styles.banner} testID="sign-in-banner" accessibilityRole="alert">
          <Icon iconName="exclamation-triangle" iconSize={15} iconColor={ERROR_RED} />
          <TextView
            text={translate('common.message.sign_in_error')}
            textColor={ERROR_RED}
            textSize={14}
            numberOfLines={2}
            style={styles.bannerText}
          />
        </View>
      ) : null}
      <TextField
        label={fieldLabel(translate('common.email'))}
        value={email}
        onChangeText={setEmail}
        onFocus={() => clearOnFocus(emailRef.current)}
        autoCapitalize="none"
        keyboardType="email-address"
        clearButtonMode="while-editing"
        testID="sign-in-email"
        {...emailChain}
      />
      <PasswordField
        label={fieldLabel(translate('common.password'))}
        value={password}
        onChangeText={setPassword}
        onFocus={() => clearOnFocus(passwordRef.current)}
        autoCapitalize="none"
        testID="sign-in-password"
        {...passwordChain}
      />
      <FadeTappable style={styles.forgot} onPress={onForgotPassword}>
        <TextView
          text={Helper.capitalize(translate('common.forgot_password'))}
          textColor={ERROR_RED}
          textSize={15}
          textAlign="right"
        />
      </FadeTappable>
      <GradientButton label="common.sign_in" selected onPress={submit} />
      <SocialSignInButtons onSocialNetworkTouched={startSocial} />
    </AuthCard>
  );
}
