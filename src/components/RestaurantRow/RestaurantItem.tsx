/*
 * Draws one restaurant of a list as a pressable row: picture on the left, name, categories, hours,
 * delivery and tags on the right, a dashed line below. The data arrives already cleaned by
 * `toRestaurantItem`, so the view mostly places texts; it asks `badgeFigures` for the discount and
 * leaves the choice between badge and closed cover to `RestaurantImage`. The export is memoized,
 * which pays off only while callers keep their props stable.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import { Dash } from '../BadgeKit';
import { Icon } from '../Icon';
import { TagLabel } from '../TagLabel';
import { TextView } from '../TextView';
import { RestaurantImage } from './RestaurantImage';
import { RestaurantItemStyles as styles } from './RestaurantItemStyles';
import { badgeFigures, type RestaurantItemData } from './restaurantItemProps';

/**
 * Extends the converted record, so a caller can spread the result of `toRestaurantItem`. `rating`,
 * `description` and `discount` come along but are not drawn here.
 */
export interface RestaurantItemProps extends RestaurantItemData {
  /**
   * Receives the id rather than a closure per row, so a list can give one handler to its rows.
   * Without it a press does nothing.
   */
  onPress?: (id: RestaurantItemData['id']) => void;
  /**
   * Applied after the row's own style, so it can override the fixed height.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Text and icon size of the lines below the name.
 */
const SMALL = 13;

function RestaurantItemView(props: RestaurantItemProps) {
  const { id, onPress, itemStyle, promotion, isFreeShip, hasRedInvoice } = props;
  // Passed on as two numbers; for a promotion of 10 percent and 20000 off both are 10, and the
  // amount is not shown.
  const { percent, price } = badgeFigures(promotion);
  // Categories and tags are left out entirely when empty: an empty view would still take a share
  // of the evenly spaced column.
  return (
    <FadeTappable
      accessibilityRole="button"
      testID={`restaurant-${id}`}
      style={[styles.row, itemStyle]}
      onPress={() => onPress?.(id)}
    >
      <View style={styles.content}>
        <RestaurantImage
          style={styles.pictureColumn}
          image={props.image}
          hasPromotion={props.isPromotion}
          percent={percent}
          price={price}
          isClosed={props.isClosed}
        />
        <View style={styles.infoColumn}>
          <TextView text={props.title} textBold numberOfLines={2} />
          {props.categories !== '' ? (
            <TextView
              text={props.categories}
              textSize={SMALL}
              textColor={LAYOUT.COLOR_SUB}
              numberOfLines={2}
            />
          ) : null}
          <View style={styles.line}>
            <TextView text={props.startTime} textSize={SMALL} textColor={LAYOUT.COLOR_ACTIVE} />
            <TextView
              text="-"
              textSize={SMALL}
              textColor={LAYOUT.COLOR_ACTIVE}
              style={styles.dash}
            />
            <TextView text={props.endTime} textSize={SMALL} textColor={LAYOUT.COLOR_ACTIVE} />
          </View>
          <View style={styles.line}>
            <Icon iconName="clock" iconSize={SMALL} />
            <TextView
              text={`${props.estimated} ${translate('common.min')}`}
              textSize={SMALL}
              style={styles.gap}
            />
            <TextView text="|" textSize={SMALL} style={styles.separator} />
            <Icon iconName="biking" iconSize={SMALL} />
            <TextView
              text={`${formatPrice(props.price)} VND`}
              textSize={SMALL}
              textDecoration={isFreeShip ? 'line-through' : 'none'}
              style={styles.gap}
              testID="restaurant-fee"
            />
          </View>
          {isFreeShip || hasRedInvoice ? (
            <View style={styles.tags}>
              {isFreeShip ? <TagLabel type="freeship" style={styles.tag} /> : null}
              {hasRedInvoice ? <TagLabel type="e-invoice" style={styles.tag} /> : null}
            </View>
          ) : null}
        </View>
      </View>
      <Dash dashGap={3} dashThickness={1} dashColor={LAYOUT.COLOR_BASE1} style={styles.divider} />
    </FadeTappable>
  );
}

/**
 * The comparison is shallow: a handler or `itemStyle` created anew on each render of the list
 * makes the row draw again.
 */
export const RestaurantItem = memo(RestaurantItemView);
