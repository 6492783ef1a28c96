// The restaurant row of this list: logo, name, cuisine, rating, time and price.
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { FallbackImage, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import type { Restaurant } from '../../store/home/types';
import { RestaurantRowStyles as styles } from './styles';

/**
 * Gives an empty string for null, undefined, booleans and objects, so a missing field leaves its
 * text blank instead of printing "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A list such as ['Pizza', 'Pasta'] becomes "Pizza, Pasta"; a single text or number is shown as it
 * is.
 */
const categoriesOf = (value: unknown): string =>
  Array.isArray(value) ? value.map(textOf).join(', ') : textOf(value);

/**
 * Accepts numeric text as well: '25' gives 25. Undefined and 'abc' become NaN and then 0, so time
 * and price are formatted from a finite number.
 */
const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The record's fields pass through textOf, categoriesOf or numberOf before they are drawn, because
 * their types are not relied on. A missing rating gives '' and falls back to "0", the same text a
 * rating of 0 gives.
 */
function RestaurantRowView({
  restaurant,
  onPress,
}: {
  restaurant: Restaurant;
  onPress: () => void;
}) {
  // Only a real true counts as closed; a missing flag or a 1 leaves the row open. Closing changes
  // the logo's style, and the row can still be pressed.
  const closed = restaurant.is_closed === true;
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={`restaurant-row-${restaurant.id}`}
      accessibilityRole="button"
    >
      <FallbackImage
        source={textOf(restaurant.logo)}
        style={[styles.logo, closed && styles.closed]}
      />
      <View style={styles.body}>
        <TextView text={textOf(restaurant.name)} variant="body" textBold numberOfLines={1} />
        <TextView
          text={categoriesOf(restaurant.categories)}
          variant="small"
          textColor={LAYOUT.COLOR_SUB}
          numberOfLines={1}
        />
        <TextView
          text={textOf(restaurant.description)}
          variant="caption"
          textColor={LAYOUT.COLOR_SUB}
          numberOfLines={2}
        />
        <View style={styles.facts}>
          <TextView
            text={`\u2605 ${textOf(restaurant.rating) || '0'}`}
            variant="caption"
            textColor={LAYOUT.COLOR_WARNING}
          />
          <TextView
            text={`${numberOf(restaurant.time)} ${translate('common.min')}`}
            variant="caption"
            textColor={LAYOUT.COLOR_SUB}
            style={styles.fact}
          />
          <TextView
            text={`${formatPrice(numberOf(restaurant.price))} VND`}
            variant="caption"
            textColor={LAYOUT.COLOR_SUB}
            style={styles.fact}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so skipping a render needs the same restaurant object and the
 * same onPress function as before.
 */
export const RestaurantRow = memo(RestaurantRowView);
