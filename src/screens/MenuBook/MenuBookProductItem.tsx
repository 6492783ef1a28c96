/*
 * Draws one product row with picture, texts, price and a mark at its end. The mark is worked out
 * by the caller and arrives as a tagged value, so the row knows nothing of the cart or of stock
 * rules.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FallbackImage, Icon, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { Product } from '../../store/menuBook/types';
import type { ProductMark } from './productMark';
import { MenuBookStyles as styles, DETAIL_TEXT_SIZE } from './styles';

export interface MenuBookProductItemProps {
  product: Product;
  /**
   * An object prop: the memo below compares it by reference, so an equal but newly built mark
   * still redraws the row.
   */
  mark: ProductMark;
  /** The last row of its section draws no separator. */
  last: boolean;
  /**
   * Receives the whole product, which lets all rows share one handler.
   */
  onPress: (product: Product) => void;
}

/**
 * Shows at most one mark. Sold out is its own kind, so a sold-out row carries no count.
 */
function Mark({ mark }: { mark: ProductMark }) {
  if (mark.kind === 'soldOut') {
    return (
      <View style={styles.soldOut}>
        <TextView
          text={translate('common.sold_out')}
          textSize={DETAIL_TEXT_SIZE}
          textColor={LAYOUT.COLOR_BASE6}
        />
      </View>
    );
  }
  if (mark.kind === 'inCart') {
    return (
      <>
        <Icon iconName="close-qty" iconSize={11} iconColor={LAYOUT.BACKGROUND_BODY} />
        <TextView text={` ${mark.count}`} textBold textColor={LAYOUT.BACKGROUND_BODY} />
      </>
    );
  }
  // Any other kind leaves the mark's space empty.
  return null;
}

/**
 * Skips rendering while product, mark, last and onPress all keep their references, which matters
 * in a long menu.
 */
export const MenuBookProductItem = memo(function MenuBookProductItem({
  product,
  mark,
  last,
  onPress,
}: MenuBookProductItemProps) {
  // The row stays pressable whatever its mark. Both test ids carry the product id, so a product
  // listed in two sections gives the same ids twice.
  return (
    <FadeTappable
      testID={`menu-product-${product.id}`}
      style={[styles.productRow, !last && styles.productSeparator]}
      onPress={() => onPress(product)}
    >
      <FallbackImage source={product.images} style={styles.productPicture} />
      <View style={styles.productBody}>
        <View>
          <TextView text={product.name} textSize={FONT_SIZE.body} numberOfLines={2} />
          <TextView
            text={product.short_description}
            textSize={DETAIL_TEXT_SIZE}
            textColor={LAYOUT.COLOR_SUB}
            numberOfLines={2}
          />
        </View>
        <TextView
          text={`${formatPrice(product.price)} VND`}
          textBold
          textSize={FONT_SIZE.secondary}
        />
      </View>
      <View style={styles.productMark} testID={`menu-product-mark-${product.id}`}>
        <Mark mark={mark} />
      </View>
    </FadeTappable>
  );
});
