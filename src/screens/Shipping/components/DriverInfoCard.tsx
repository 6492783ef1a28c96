/*
 * Shows who delivers the order, taking the fields from live data whose types are not relied on.
 * Each field is checked to be a string first, and a bad one falls back to the placeholder picture
 * or a blank text.
 */
import { Image, View } from 'react-native';

import { Icon, TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import type { LiveShipper } from '../../../services/RealtimeService';
import { FadeTappable } from '../../../services/Utils';
import { CardStyles as styles } from '../styles';

/**
 * Serves both as the picture for a driver without one and as the default source while a remote
 * picture loads.
 */
const PLACEHOLDER = require('../../../assets/images/login_yumo.png');

export interface DriverInfoCardProps {
  data: LiveShipper;
  onCall: (phone: string) => void;
}

/** The driver's picture, name and phone; a tap on the phone calls the driver. */
export function DriverInfoCard({ data, onCall }: DriverInfoCardProps) {
  // An empty string is treated like a missing avatar, so '' leads to the placeholder instead of an
  // image request with an empty uri.
  const avatar = typeof data.avatar === 'string' && data.avatar !== '' ? data.avatar : null;
  const phone = typeof data.phone === 'string' ? data.phone : '';
  return (
    <View style={styles.driver} testID="driver-card">
      <Image
        source={avatar ? { uri: avatar } : PLACEHOLDER}
        defaultSource={PLACEHOLDER}
        style={styles.avatar}
        resizeMode="cover"
      />
      <View style={styles.driverText}>
        <TextView
          text={typeof data.name === 'string' ? data.name : ''}
          textBold
          textSize={15}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
        <FadeTappable style={styles.phoneRow} onPress={() => onCall(phone)} testID="driver-phone">
          <Icon iconName="phone-volume" iconSize={14} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
          <TextView text={phone} textSize={12} style={styles.phone} />
        </FadeTappable>
      </View>
    </View>
  );
}
