// The conditions of one promotion, in a bottom sheet both promotion lists share.
import { ScrollView, View } from 'react-native';

import { Icon, ModalAnimated, RenderHtml, TextView } from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import type { Promotion } from '../../types/models';
import { PromotionDetailSheetStyles as styles } from './PromotionDetailSheetStyles';

export interface PromotionDetailSheetProps {
  /**
   * While this is null the sheet stays hidden, even if visible is true.
   */
  promotion: Promotion | null;
  visible: boolean;
  onClose: () => void;
}

/**
 * A missing or non-string field becomes '', so the trim() on the description has a string to work
 * on.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The sheet's content is built even while promotion is null, hence the optional chaining on it.
 * Dismissing and the close glyph both just call onClose; the sheet goes away when the owner sets
 * visible to false. The surrounding ScrollView does the scrolling, so RenderHtml has its own
 * turned off.
 */
export function PromotionDetailSheet({ promotion, visible, onClose }: PromotionDetailSheetProps) {
  return (
    <ModalAnimated visible={visible && promotion !== null} onDismiss={onClose}>
      <View style={styles.sheet} testID="promotion-sheet">
        <View style={styles.bar}>
          <FadeTappable onPress={onClose} hitSlop={HIT_SLOP} testID="promotion-sheet-close">
            <Icon iconName="close" iconSize={16} iconColor={LAYOUT.COLOR_BODY} />
          </FadeTappable>
          <TextView
            text={textOf(promotion?.coupon_code)}
            variant="body"
            textBold
            numberOfLines={1}
            style={styles.title}
          />
          <View style={styles.spacer} />
        </View>
        <ScrollView style={styles.body}>
          {/* Links in the conditions open outside the app, and only secure web addresses. */}
          <RenderHtml html={textOf(promotion?.description).trim()} enableScroll={false} />
        </ScrollView>
      </View>
    </ModalAnimated>
  );
}
