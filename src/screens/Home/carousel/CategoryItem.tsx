/*
 * Draws one category as a picture with its name below, or an empty place when there is none. A tap
 * turns the category into the title, header and filter arguments of the list and spreads them into
 * the callback.
 */
import { TouchableOpacity, View } from 'react-native';

import { FallbackImage, TextView } from '../../../components';
import type { MarketingCategory } from '../../../types/discovery';
import { categoryTap, type OpenRestaurantList } from './carouselTaps';
import { CategoryCarouselStyles as styles } from './CategoryCarouselStyles';

export interface CategoryItemProps {
  categoryItem: MarketingCategory | null;
  onPress: OpenRestaurantList;
}

export function CategoryItem({ categoryItem, onPress }: CategoryItemProps) {
  // The empty cell keeps its share of the row: a lone category on the last page stays a quarter
  // wide instead of stretching across.
  if (!categoryItem) return <View style={styles.cell} />;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      testID={`category-${categoryItem.id}`}
      style={styles.cell}
      onPress={() => onPress(...categoryTap(categoryItem))}
    >
      <View style={styles.cellInner}>
        <FallbackImage source={categoryItem.image_url} style={styles.picture} />
        <TextView
          text={categoryItem.name ?? ''}
          textSize={12}
          textAlign="center"
          numberOfLines={2}
          style={styles.name}
        />
      </View>
    </TouchableOpacity>
  );
}
