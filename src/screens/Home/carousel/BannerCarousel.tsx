/*
 * Shows the banners as a horizontal strip that loops and plays by itself. The items are repeated
 * by loopSlots, useLoopStrip ties the scroll view to the loop through its ref and scroll handler,
 * and useAutoplay moves the strip through the stepper it is given. A drag is reported to both
 * hooks, and a tap on any slot, copy or not, opens the list for the banner it stands for.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { SliderRecord } from '../../../types/discovery';
import { bannerBlockHeight } from '../list/filterTabs';
import { BannerCarouselStyles as styles } from './BannerCarouselStyles';
import {
  bannerItemHeight,
  bannerItemWidth,
  bannerTap,
  type OpenRestaurantList,
} from './carouselTaps';
import { loopSlots } from './loopStrip';
import { snapSlotStyle, stripSnapProps } from './stripSnap';
import { useAutoplay } from './useAutoplay';
import { useLoopStrip } from './useLoopStrip';

const PLACEHOLDER = require('../../../assets/images/default-banner.png');

export interface BannerCarouselProps {
  carousel: readonly SliderRecord[];
  onPress: OpenRestaurantList;
}

export function BannerCarousel({ carousel, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const focused = useIsFocused();
  // Empty entries are dropped before anything is counted, so the length given to both hooks
  // matches the banners that loopSlots lays out. For instance, [a, null, b] makes a loop of two.
  const items = carousel.filter((slider): slider is SliderRecord => Boolean(slider));
  // The snap interval, the slot width and the side padding all derive from this one value and must
  // stay in step, or the strip would rest between banners. With a window of 750 and an item of
  // 690, for example, the padding is (750 - 690) / 2 = 30 on each side.
  const itemWidth = bannerItemWidth(width);
  const itemHeight = bannerItemHeight(width);
  const { ref, stepper, onScroll, drag } = useLoopStrip(items.length, itemWidth);
  // Focus is passed in so that the autoplay can stand still while another screen covers this one.
  const autoplay = useAutoplay(stepper, items.length, focused);
  // Called with true when a drag begins and false when it ends. The loop is told first, then the
  // autoplay is held or resumed, so the strip does not glide away under the user's finger.
  const onDrag = (active: boolean) => {
    drag(active);
    if (active) autoplay.hold();
    else autoplay.resume();
  };

  return (
    <View
      style={[styles.block, { width, height: bannerBlockHeight(width) }]}
      testID="banner-carousel"
    >
      <ScrollView
        ref={ref}
        testID="banner-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...stripSnapProps(onDrag)}
        // One item wide and centred: its neighbours peek in on both sides.
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
      >
        {loopSlots(items).map(({ item, key, copy }) => (
          // The copies only stand in at the ends of a loop: screen readers and tests see each
          // banner once.
          <View
            key={key}
            aria-hidden={copy}
            style={[styles.item, snapSlotStyle, { width: itemWidth }]}
          >
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
              focusable={!copy}
              testID={copy ? undefined : `banner-${item.id}`}
              style={[styles.frame, { height: itemHeight }]}
              onPress={() => onPress(...bannerTap(item))}
            >
              <View style={styles.clip}>
                <Image
                  source={item.small_image_url ? { uri: item.small_image_url } : PLACEHOLDER}
                  defaultSource={PLACEHOLDER}
                  resizeMode="cover"
                  resizeMethod="resize"
                  style={styles.picture}
                />
              </View>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
