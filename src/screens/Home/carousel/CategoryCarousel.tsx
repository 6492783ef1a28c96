/*
 * Shows the categories as full-width pages that are swiped sideways. The list is cut into pages of
 * eight, and each page is drawn at the given height and the window's width.
 */
import { FlatList, useWindowDimensions, View } from 'react-native';

import type { MarketingCategory } from '../../../types/discovery';
import { categoryPages, type OpenRestaurantList } from './carouselTaps';
import { CategoryBlock } from './CategoryBlock';
import { CategoryCarouselStyles as styles } from './CategoryCarouselStyles';

export interface CategoryCarouselProps {
  categories: readonly MarketingCategory[];
  height: number;
  onPress: OpenRestaurantList;
}

export function CategoryCarousel({ categories, height, onPress }: CategoryCarouselProps) {
  // One width serves as both page size and item length. In a window 400 wide, page 1 starts at
  // offset 400, which is where paging stops.
  const { width } = useWindowDimensions();
  const pages = categoryPages(categories);
  return (
    <View style={[styles.block, { height }]} testID="category-carousel">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <CategoryBlock categoriesBlock={item} height={height} width={width} onPress={onPress} />
        )}
      />
    </View>
  );
}
