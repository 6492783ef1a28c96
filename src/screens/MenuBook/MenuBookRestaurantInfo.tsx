/*
 * Draws the restaurant's floating card: name, rating, address, hours, delivery time and price, and
 * a line for its own delivery when there is one. The card's height depends on its texts, so it is
 * first drawn at the top, measured through onLayout, and then placed from that height and the
 * zone's. Presses on the ratings link and the delivery line go straight to the caller.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { Icon, TagLabel, TextView } from '../../components';
import { HIT_SLOP, RATING_COUNT } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FONT_SIZE } from '../../config/theme';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { RestaurantDetail } from '../../store/menuBook/types';
import { convertTimeToHours, ownDeliverySummary } from './restaurantFacts';
import { MenuBookStyles as styles, DETAIL_TEXT_SIZE } from './styles';

export interface MenuBookRestaurantInfoProps {
  /**
   * Several fields may be missing, so the card supplies its own defaults for rating and time.
   */
  restaurant: RestaurantDetail;
  /** The height of the zone the card floats in. */
  zoneHeight: number;
  onOpenRatings: () => void;
  onOpenConditions: () => void;
}

/**
 * The divider between facts that share a line.
 */
const Gap = () => <TextView text="|" textColor={LAYOUT.COLOR_BASE14} style={styles.cardGap} />;

/** The floating card: its lower edge 20 above its block's end, unless it is too tall for that. */
export function MenuBookRestaurantInfo({
  restaurant,
  zoneHeight,
  onOpenRatings,
  onOpenConditions,
}: MenuBookRestaurantInfoProps) {
  // Null means not measured yet, which is kept distinct from a real height.
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  // The lower edge lands 30 past the zone: a zone of 300 and a card of 180 give a top of 150 and
  // an edge at 330. A card taller than the zone minus 20 would start above 50, so the top is held
  // there and the card grows downwards: at 290 the sum gives 40, and 50 is used.
  const top = cardHeight === null ? 0 : Math.max(50, zoneHeight - cardHeight + 30);
  // Runs again whenever the layout changes, for example when a longer address wraps. Reporting an
  // unchanged height sets the same number, so placing the card does not start a loop.
  const onLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);
  // An empty summary means there is nothing to tell, and the line with its info icon is left out.
  const ownDelivery = ownDeliverySummary(restaurant);
  const hours = `${convertTimeToHours(restaurant.opening_from)} - ${convertTimeToHours(restaurant.opening_to)}`;

  // A rating that is not a number is shown as zero stars, since the widget needs a number. A
  // missing time reads as 0 minutes.
  return (
    <View style={[styles.card, { top }]} onLayout={onLayout} testID="menu-info-card">
      {restaurant.has_red_invoice ? <TagLabel type="e-invoice" style={styles.cardTag} /> : null}
      <TextView text={restaurant.name} textBold textSize={FONT_SIZE.title} textLimit={false} />
      <View style={styles.cardLine}>
        <StarRatingDisplay
          rating={typeof restaurant.rating === 'number' ? restaurant.rating : 0}
          maxStars={RATING_COUNT}
          starSize={14}
          step="quarter"
          starStyle={{ marginHorizontal: 0 }}
        />
        <Gap />
        <FadeTappable hitSlop={HIT_SLOP} onPress={onOpenRatings} testID="menu-ratings-link">
          <TextView
            text={translate('rating.title')}
            textSize={DETAIL_TEXT_SIZE}
            textColor={LAYOUT.COLOR_BASE3}
          />
        </FadeTappable>
      </View>
      <View style={styles.cardLine}>
        <Icon iconName="home" iconSize={DETAIL_TEXT_SIZE} iconColor={LAYOUT.COLOR_SUB} />
        <TextView
          text={restaurant.address}
          textSize={DETAIL_TEXT_SIZE}
          textColor={LAYOUT.COLOR_BASE10}
          textLimit={false}
          style={[styles.cardAddress, styles.cardGlyphText]}
        />
      </View>
      <View style={styles.cardLine}>
        <TextView text={hours} textSize={DETAIL_TEXT_SIZE} textColor={LAYOUT.COLOR_BASE10} />
        <Gap />
        <Icon iconName="clock" iconSize={DETAIL_TEXT_SIZE} iconColor={LAYOUT.COLOR_SUB} />
        <TextView
          text={` ${restaurant.time ?? 0} ${translate('common.min')}`}
          textSize={DETAIL_TEXT_SIZE}
          textColor={LAYOUT.COLOR_BASE10}
        />
        <Gap />
        <Icon iconName="biking" iconSize={DETAIL_TEXT_SIZE} iconColor={LAYOUT.COLOR_SUB} />
        <TextView
          text={` ${formatPrice(restaurant.price)} VND`}
          textSize={DETAIL_TEXT_SIZE}
          textColor={LAYOUT.COLOR_BASE10}
        />
      </View>
      {ownDelivery !== '' ? (
        <FadeTappable style={styles.cardLine} onPress={onOpenConditions} testID="menu-own-delivery">
          <TextView
            text={ownDelivery}
            textSize={DETAIL_TEXT_SIZE}
            textColor={LAYOUT.COLOR_BASE3}
            style={styles.cardAddress}
          />
          <Icon iconName="info" iconSize={14} iconColor={LAYOUT.COLOR_BASE3} />
        </FadeTappable>
      ) : null}
    </View>
  );
}
