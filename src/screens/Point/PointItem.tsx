/*
 * Draws one history row: the channel's logo, its name over the time, and the signed amount. The
 * sign comes from typePoint, so the caller must pass the type of the tab the item was loaded for.
 */
import { Image, View } from 'react-native';

import { TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import type { PointHistory } from '../../store/account/membershipTypes';
import { pointAmount, pointTime } from './pointRow';
import { PointStyles as styles } from './styles';

const APP_LOGO = require('../../assets/images/login_yumo.png');

export function PointItem({ item, typePoint }: { item: PointHistory; typePoint: number }) {
  // A missing, empty or non-string logo falls back to the bundled picture. A remote one may be
  // served from the cache whatever its age.
  const logo =
    typeof item.channel_logo === 'string' && item.channel_logo !== ''
      ? { uri: item.channel_logo, cache: 'force-cache' as const }
      : APP_LOGO;
  return (
    <View style={styles.row} testID="point-item">
      <Image source={logo} style={styles.logo} testID="point-logo" />
      <View style={styles.middle}>
        <TextView text={item.channel_name ?? ''} textSize={15} numberOfLines={2} />
        <TextView
          text={pointTime(item.created_at)}
          textSize={12}
          textColor={LAYOUT.COLOR_SUB}
          style={styles.time}
        />
      </View>
      <TextView text={pointAmount(item.points, typePoint)} textSize={12} textBold />
      <View style={styles.rule} />
    </View>
  );
}
