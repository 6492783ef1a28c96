import { useRef } from 'react';
import { Image, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { SliderRecord } from '../../../types/discovery';
import { bannerBlockHeight } from '../list/filterTabs';
import { BannerCarouselStyles as styles } from './BannerCarouselStyles';
import { useAutoplay } from './useAutoplay';
import {
  bannerItemHeight,
  bannerItemWidth,
  bannerTap,
  type OpenRestaurantList,
} from './carouselTaps';

const PLACEHOLDER = require('../../../assets/images/default-banner.png');

export interface BannerCarouselProps {
  carousel: readonly SliderRecord[];
  onPress: OpenRestaurantList;
}

export function BannerCarousel({ carousel, onPress }: BannerCarouselProps) {
  const { width } = useWindowDimensions();
  const ref = useRef<CarouselRef>(null);
  const items = carousel.filter((slider): slider is SliderRecord => Boolean(slider));
  useAutoplay(ref, items.length);
  const itemWidth = bannerItemWidth(width);
  const itemHeight = bannerItemHeight(width);
  const blockHeight = bannerBlockHeight(width);

  return (
    <View style={[styles.block, { width, height: blockHeight }]} testID="banner-carousel">
      <Carousel
        ref={ref}
        data={items}
        loop
        itemSize={itemWidth}
        renderWindowSize={items.length}
        // One item wide and centred: its neighbours peek in on both sides.
        style={[
          styles.strip,
          { width: itemWidth, height: blockHeight, marginLeft: (width - itemWidth) / 2 },
        ]}
        onConfigurePanGesture={(gesture) => {
          // A horizontal strip inside the vertical list: vertical drags scroll the page.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item }) => (
          <View style={[styles.item, { width: itemWidth }]}>
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              accessibilityLabel={item.title ?? ''}
              testID={`banner-${item.id}`}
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
        )}
      />
    </View>
  );
}
