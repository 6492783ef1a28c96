/*
 * Lays out the account screen from its props alone: a header with name and tier, two groups of
 * menu rows, and a footer with sign-out and the version. The header and rows scroll, while the
 * footer sits outside the ScrollView and stays in view. Presses go straight up to the container.
 */
import { ImageBackground, ScrollView, View } from 'react-native';

import { GradientButton, TextView } from '../../components';
import { VERSION } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import type { CustomerProfile } from '../../types/models';
import { AccountMenuGroup } from './AccountMenuGroup';
import { ACCOUNT_MENU_ITEMS, type AccountMenuItem } from './accountMenu';
import { membershipLine, nameLine } from './profileSummary';
import { AccountStyles as styles } from './styles';

const HEADER_PICTURE = require('../../assets/images/header-personal-settings.png');

export interface AccountScreenProps {
  /**
   * Undefined when nobody is signed in; the name line is then a single blank and the tier is left
   * out.
   */
  profile: CustomerProfile | undefined;
  /** False while a row's screen is opening: further presses do nothing. */
  unlock: boolean;
  /**
   * Receives the whole menu item, whose route_name tells the container what to push.
   */
  onOpen: (item: AccountMenuItem) => void;
  onSignOut: () => void;
}

/**
 * The groups are taken by index, 0 and 1, so a third one in ACCOUNT_MENU_ITEMS would not be drawn
 * until it is added here.
 */
export function AccountScreen({ profile, unlock, onOpen, onSignOut }: AccountScreenProps) {
  // Null without a tier, even when the profile has points.
  const tier = membershipLine(profile);
  return (
    <View style={styles.screen} testID="screen-Account">
      <ScrollView bounces={false}>
        <ImageBackground source={HEADER_PICTURE} resizeMode="cover" style={styles.header}>
          <TextView
            text={nameLine(profile)}
            textSize={26}
            textBold
            numberOfLines={1}
            textColor={LAYOUT.COLOR_SURFACE}
            testID="account-name"
          />
          {tier !== null ? (
            <TextView
              text={tier}
              textSize={17}
              textBold
              numberOfLines={2}
              textColor={LAYOUT.COLOR_SURFACE}
              style={styles.tierLine}
              testID="account-tier"
            />
          ) : null}
        </ImageBackground>
        <AccountMenuGroup items={ACCOUNT_MENU_ITEMS[0]} unlock={unlock} onOpen={onOpen} />
        <View style={styles.groupGap} />
        <AccountMenuGroup items={ACCOUNT_MENU_ITEMS[1]} unlock={unlock} onOpen={onOpen} />
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton label="account.sign_out" selected onPress={onSignOut} />
        <TextView
          text={VERSION}
          textSize={12}
          textAlign="center"
          textColor={LAYOUT.COLOR_SUB}
          style={styles.version}
        />
      </View>
    </View>
  );
}
