/*
 * Draws one page of the category carousel as two rows of four cells, handing the tap callback down
 * to each cell untouched.
 */
import { View } from 'react-native';

import type { MarketingCategory } from '../../../types/discovery';
import type { OpenRestaurantList } from './carouselTaps';
import { CategoryCarouselStyles as styles } from './CategoryCarouselStyles';
import { CategoryItem } from './CategoryItem';

const PER_ROW = 4;

export interface CategoryBlockProps {
  /**
   * A null stands for an empty cell and still takes up its place in the row.
   */
  categoriesBlock: readonly (MarketingCategory | null)[];
  height: number;
  width: number;
  onPress: OpenRestaurantList;
}

export function CategoryBlock({ categoriesBlock, height, width, onPress }: CategoryBlockProps) {
  // Cells 0 to 3 make the first row and 4 to 7 the second; a ninth cell would not be drawn.
  const rows = [categoriesBlock.slice(0, PER_ROW), categoriesBlock.slice(PER_ROW, PER_ROW * 2)];
  return (
    <View style={[styles.page, { height, width }]}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((category, index) => (
            <CategoryItem
              key={category?.id ?? `empty-${index}`}
              categoryItem={category}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
