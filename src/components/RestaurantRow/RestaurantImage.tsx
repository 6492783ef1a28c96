/*
 * Stacks a restaurant's picture with either the closed cover or the promotion badge, so the two do
 * not appear together.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FallbackImage } from '../FallbackImage';
import { ClosedOverlay } from './ClosedOverlay';
import { PromotionBadge } from './PromotionBadge';
import { RestaurantImageStyles as styles } from './RestaurantImageStyles';

export interface RestaurantImageProps {
  image: string;
  hasPromotion: boolean;
  percent: number;
  price: number;
  isClosed: boolean;
  style?: StyleProp<ViewStyle>;
}

export function RestaurantImage({
  image,
  hasPromotion,
  percent,
  price,
  isClosed,
  style,
}: RestaurantImageProps) {
  // With both figures at 0 the badge would have no text to show.
  const showBadge = !isClosed && hasPromotion && (percent !== 0 || price !== 0);
  // The badge stands outside the frame because the frame clips its content and the ribbon reaches
  // 2 above it.
  return (
    <View style={style}>
      <View style={styles.frame}>
        <FallbackImage source={image} style={styles.picture} />
        {isClosed ? <ClosedOverlay /> : null}
      </View>
      {showBadge ? <PromotionBadge percent={percent} price={price} /> : null}
    </View>
  );
}
