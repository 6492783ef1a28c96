/*
 * Draws a discount as short text on a stretched ribbon picture. It does not decide whether a badge
 * is due: `RestaurantImage` does that before drawing it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { Helper } from '../../services/Helper';
import { PictureBackground } from '../FallbackImage/PictureBackground';
import { TextView } from '../TextView';
import { RestaurantImageStyles as styles } from './RestaurantImageStyles';

const RIBBON = require('../../assets/images/promotion_background.png');

export interface PromotionBadgeProps {
  percent: number;
  /**
   * Rows pass the result of `badgeFigures`, where this repeats `percent` if there is one and is
   * the amount off otherwise.
   */
  price: number;
  style?: StyleProp<ViewStyle>;
}

export function PromotionBadge({ percent, price, style }: PromotionBadgeProps) {
  return (
    <PictureBackground source={RIBBON} resizeMode="stretch" style={[styles.badge, style]}>
      <TextView
        text={Helper.promotion(percent, price)}
        textSize={10}
        textColor={LAYOUT.COLOR_SURFACE}
        textAlign="center"
        style={styles.badgeText}
        testID="promotion-badge"
      />
    </PictureBackground>
  );
}
