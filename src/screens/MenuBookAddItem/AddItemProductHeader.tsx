/*
 * Draws the top block of the add-item screen: picture, name, description, price and the minus/plus
 * stepper. It holds no state: the count comes in as a prop and a press only calls back, so the
 * parent decides whether the count moves. The price here is for one unit without extras; the
 * running total is shown in the screen's footer.
 */
import { View } from 'react-native';

import { FallbackImage, Icon, TextView } from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { Product } from '../../store/menuBook/types';
import { AddItemStyles as styles, DETAIL_TEXT_SIZE } from './styles';

/**
 * The caller applies the bounds. Both buttons stay pressable at 1 and at the stock limit, and
 * there the callback leaves the count as it was.
 */
export interface AddItemProductHeaderProps {
  product: Product;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
}

/**
 * Shared by both buttons so that minus and plus respond alike. The stock test waits 160 ms between
 * its plus presses, so a larger value here means checking that wait too.
 */
const STEP_TOUCHED_TIME = 150;

export function AddItemProductHeader({
  product,
  quantity,
  onMinus,
  onPlus,
}: AddItemProductHeaderProps) {
  return (
    <View style={styles.header}>
      <FallbackImage source={product.images} style={styles.picture} />
      <View style={styles.headerBody}>
        <TextView text={product.name} textSize={FONT_SIZE.body} textLimit={false} />
        <TextView
          text={product.short_description}
          textSize={DETAIL_TEXT_SIZE}
          textColor={LAYOUT.COLOR_SUB}
          textLimit={false}
          style={styles.description}
        />
        <View style={styles.priceLine}>
          <TextView
            text={`${formatPrice(product.price)} VND`}
            textBold
            textSize={FONT_SIZE.secondary}
          />
          <View style={styles.stepper}>
            <FadeTappable
              testID="add-item-minus"
              accessibilityRole="button"
              style={styles.stepButton}
              hitSlop={HIT_SLOP}
              touchedTime={STEP_TOUCHED_TIME}
              onPress={onMinus}
            >
              <Icon iconName="minus" iconSize={12} iconColor={LAYOUT.BACKGROUND_BODY} />
            </FadeTappable>
            <TextView
              testID="add-item-quantity"
              text={String(quantity)}
              textBold
              textAlign="center"
              style={styles.stepValue}
            />
            <FadeTappable
              testID="add-item-plus"
              accessibilityRole="button"
              style={styles.stepButton}
              hitSlop={HIT_SLOP}
              touchedTime={STEP_TOUCHED_TIME}
              onPress={onPlus}
            >
              <Icon iconName="plus" iconSize={12} iconColor={LAYOUT.BACKGROUND_BODY} />
            </FadeTappable>
          </View>
        </View>
      </View>
    </View>
  );
}
