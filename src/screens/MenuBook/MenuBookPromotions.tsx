/*
 * Draws as many promotion rows as the geometry rule allows, and the toggle link when that rule
 * asks for one. The expanded flag lives with the caller, so a press only reports the wish and the
 * new row count arrives with the next render.
 */
import { View } from 'react-native';

import { TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import type { Promotion } from '../../types/models';
import { PROMOTION_BLOCK_GAP, visiblePromotions } from './menuGeometry';
import { MenuBookPromotionItem } from './MenuBookPromotionItem';
import { MenuBookStyles as styles } from './styles';

export interface MenuBookPromotionsProps {
  promotions: Promotion[];
  /**
   * True shows the full list and labels the link with the text for viewing less.
   */
  expanded: boolean;
  onToggle: () => void;
  onOpenConditions: (promotion: Promotion) => void;
}

/** The first two promotions, or all of them, with the link that switches between the two. */
export function MenuBookPromotions({
  promotions,
  expanded,
  onToggle,
  onOpenConditions,
}: MenuBookPromotionsProps) {
  // Row count and bottom gap both come from menuGeometry, so a change of either belongs there.
  const { rows, hasLink } = visiblePromotions(promotions.length, expanded);
  // The index is part of the key, so two promotions with the same id still get distinct keys.
  return (
    <View style={[styles.promotions, { paddingBottom: PROMOTION_BLOCK_GAP }]}>
      {promotions.slice(0, rows).map((promotion, index) => (
        <MenuBookPromotionItem
          key={`${promotion.id}-${index}`}
          promotion={promotion}
          onOpenConditions={onOpenConditions}
        />
      ))}
      {hasLink ? (
        <FadeTappable
          style={styles.promotionLink}
          onPress={onToggle}
          testID="menu-promotions-toggle"
        >
          <TextView
            text={translate(expanded ? 'promotion.view.less' : 'promotion.view.more')}
            textSize={FONT_SIZE.small}
            textColor={LAYOUT.COLOR_BASE3}
          />
        </FadeTappable>
      ) : null}
    </View>
  );
}
