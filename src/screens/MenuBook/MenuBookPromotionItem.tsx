/*
 * Draws one promotion as a picture, a name and an info button. Only the info button reacts to a
 * press, and it hands the whole promotion back so the caller can show its conditions.
 */
import { Image, View } from 'react-native';

import { Icon, TextView } from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { FadeTappable } from '../../services/Utils';
import type { Promotion } from '../../types/models';
import { promotionPicture } from './restaurantFacts';
import { MenuBookStyles as styles } from './styles';

export interface MenuBookPromotionItemProps {
  promotion: Promotion;
  onOpenConditions: (promotion: Promotion) => void;
}

export function MenuBookPromotionItem({ promotion, onOpenConditions }: MenuBookPromotionItemProps) {
  // The picture is optional: with nothing to draw, no image is mounted and the name comes first in
  // the row.
  const picture = promotionPicture(promotion);
  // HIT_SLOP widens the touch area around the small 16-point info icon without changing the
  // layout.
  return (
    <View style={styles.promotionRow} testID={`menu-promotion-${promotion.id}`}>
      {picture ? (
        <Image source={picture} resizeMode="contain" style={styles.promotionPicture} />
      ) : null}
      <TextView text={promotion.name} textSize={FONT_SIZE.secondary} style={styles.promotionName} />
      <FadeTappable
        hitSlop={HIT_SLOP}
        onPress={() => onOpenConditions(promotion)}
        testID={`menu-promotion-info-${promotion.id}`}
      >
        <Icon iconName="info" iconSize={16} iconColor={LAYOUT.COLOR_BASE3} />
      </FadeTappable>
    </View>
  );
}
