// One promotion card of both promotion lists: code, name and validity, and its Use button.
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dash, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import type { Promotion } from '../../types/models';
import { PromotionListStyles as styles } from './PromotionListStyles';

export interface PromotionRowProps {
  promotion: Promotion;
  /**
   * Called for a press on the card itself, outside its button.
   */
  onOpen: () => void;
  onUse: () => void;
  /** The button's text; "Use" unless the list says otherwise. */
  buttonText?: string;
  /**
   * Concerns the button alone: it loses its handler and turns grey, while the card can still be
   * opened.
   */
  disabled?: boolean;
  /** Drawn under the validity line (the cart list's warning). */
  notice?: ReactNode;
}

/**
 * Keeps a card drawable when code, name or end date is missing or is not a string; that text is
 * then empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The default button text is looked up at render time rather than once at module load, so it
 * follows the language in use at that render. Whatever text is given is put in capitals, so "Use"
 * appears as "USE". The row and button test ids carry the promotion's id, which is how the tests
 * find one particular card.
 */
function PromotionRowView({
  promotion,
  onOpen,
  onUse,
  buttonText = translate('promotion.use_btn_text'),
  disabled = false,
  notice,
}: PromotionRowProps) {
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`promotion-row-${promotion.id}`}>
      <View style={styles.left}>
        <View style={styles.codeBadge}>
          <TextView
            text={textOf(promotion.coupon_code)}
            variant="caption"
            textBold
            textColor={LAYOUT.BACKGROUND_BODY_WHITE}
            numberOfLines={1}
          />
        </View>
        <TextView text={textOf(promotion.name)} variant="body" textBold numberOfLines={1} />
        <TextView
          text={translate('promotion.expire_on', { date: textOf(promotion.ends_till) })}
          variant="caption"
          textColor={LAYOUT.COLOR_SUB}
          numberOfLines={1}
          style={styles.line}
        />
        {notice}
      </View>
      <Dash dashGap={4} dashThickness={1} style={styles.dash} />
      <View style={styles.right}>
        <FadeTappable
          onPress={disabled ? undefined : onUse}
          disabled={disabled}
          style={styles.useButton}
          testID={`promotion-use-${promotion.id}`}
          accessibilityState={{ disabled }}
        >
          <TextView
            text={buttonText.toUpperCase()}
            variant="small"
            textBold
            textColor={disabled ? LAYOUT.COLOR_TEXT_DISABLE : LAYOUT.COLORS_REGULAR_SINGLE}
          />
        </FadeTappable>
      </View>
    </Pressable>
  );
}

/**
 * memo compares the props by identity, so a row is skipped only if its promotion, callbacks and
 * notice are the same objects as before. A parent that creates new callbacks on each render makes
 * the row render again.
 */
export const PromotionRow = memo(PromotionRowView);
