/*
 * Draws the social part of the sign-in form: an "Or" divider, a Google button and, where the
 * platform allows it, an Apple button. Both buttons share one private component for their look and
 * differ in label, logo, background and press handler. A press does no signing in here; it passes
 * the provider's constant to the parent's callback, which decides what follows.
 */
import { Image, Platform, View, type ImageSourcePropType } from 'react-native';

import { Dash } from '../../components/BadgeKit';
import { TextView } from '../../components/TextView';
import { CONSTANT } from '../../config/constant';
import { translate, type CatalogKey } from '../../i18n';
import { Helper } from '../../services/Helper';
import { FadeTappable } from '../../services/Utils';
import { SocialSignInStyles as styles } from './styles';

/**
 * The bundler resolves image paths when it builds, so each path has to be a literal string.
 */
const GOOGLE_LOGO = require('../../assets/images/google_logo.png');
const APPLE_LOGO = require('../../assets/images/apple_logo.png');

export interface SocialSignInButtonsProps {
  onSocialNetworkTouched: (provider: string) => void;
}

interface ProviderButtonProps {
  /**
   * A catalogue key, not display text; it is translated on each drawing, so the caption follows
   * the current language.
   */
  label: CatalogKey;
  logo: ImageSourcePropType;
  background: string;
  onPress: () => void;
}

function ProviderButton({ label, logo, background, onPress }: ProviderButtonProps) {
  return (
    <FadeTappable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: background }]}
      onPress={onPress}
    >
      <Image source={logo} style={styles.logo} />
      <TextView
        text={translate(label)}
        textColor="#FFFFFF"
        textAlign="center"
        style={styles.label}
      />
    </FadeTappable>
  );
}

/** Sign in with Apple exists from iOS 13 on; Google everywhere. */
export function offersApple(os: string = Platform.OS, iosMajor: number = Helper.majorVersionIOS) {
  // Both conditions are needed because the version counts only on iOS: "android" with 30 gives
  // false, "ios" with 12 gives false and "ios" with 13 gives true. The defaults are read at each
  // call, which lets tests pass their own values.
  return os === 'ios' && iosMajor >= 13;
}

/** The "Or" divider and one button per social provider of this platform. */
export function SocialSignInButtons({ onSocialNetworkTouched }: SocialSignInButtonsProps) {
  return (
    <View>
      <View style={styles.divider}>
        <Dash style={styles.dash} />
        <View style={styles.pill}>
          <TextView
            text={translate('common.or_social_network')}
            textSize={13}
            textColor="#898889"
          />
        </View>
        <Dash style={styles.dash} />
      </View>
      <ProviderButton
        label="common.google_signin_button"
        logo={GOOGLE_LOGO}
        background="#4285F4"
        onPress={() => onSocialNetworkTouched(CONSTANT.GOOGLE)}
      />
      {offersApple() ? (
        <ProviderButton
          label="common.apple_signin_button"
          logo={APPLE_LOGO}
          background="#000000"
          onPress={() => onSocialNetworkTouched(CONSTANT.APPLE)}
        />
      ) : null}
    </View>
  );
}
