/*
 * Draws a row with the delivery address, which takes the free width, and a bell with a count on
 * its right. It keeps no state: both values and both tap handlers come in through the props, so
 * the row can be drawn without a store.
 */
import { View } from 'react-native';

import { BadgeIcon, Icon, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { Helper } from '../../services/Helper';
import { FadeTappable } from '../../services/Utils';
import { HomeAddressBarStyles as styles } from './HomeAddressBarStyles';

export interface HomeAddressBarProps {
  /**
   * Undefined while no location is known; the text is then empty, but the row can still be
   * pressed.
   */
  address: string | undefined;
  notificationCount: number;
  onPressAddress: () => void;
  onPressBell: () => void;
}

export function HomeAddressBar({
  address,
  notificationCount,
  onPressAddress,
  onPressBell,
}: HomeAddressBarProps) {
  // The bell and its badge share an inner View, so the badge is placed against the glyph and not
  // against the padded tap area.
  return (
    <View style={styles.row}>
      <FadeTappable
        accessibilityRole="button"
        testID="home-address"
        style={styles.address}
        onPress={onPressAddress}
      >
        <Icon iconName="home-address" iconSize={20} iconColor={LAYOUT.COLOR_SURFACE} />
        <TextView
          text={Helper.removeExtraSpacesAndNewLines(address ?? '')}
          textColor={LAYOUT.COLOR_SURFACE}
          style={styles.addressText}
        />
      </FadeTappable>
      <FadeTappable
        accessibilityRole="button"
        testID="home-bell"
        style={styles.bell}
        onPress={onPressBell}
      >
        <View>
          <Icon iconName="bell" iconSize={20} iconColor={LAYOUT.COLOR_SURFACE} />
          <BadgeIcon
            value={notificationCount}
            size={13}
            fontSize={8}
            containerStyle={styles.badge}
          />
        </View>
      </FadeTappable>
    </View>
  );
}
