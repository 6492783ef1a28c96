/*
 * Lays out the search screen: the header on top, and below it either the no-result view or the
 * list of restaurants. Typing flows up through onSettled and the rows come back down as results,
 * so this component keeps no state.
 */
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { NoDataView, RestaurantItem, toRestaurantItem, TYPE } from '../../components';
import type { RestaurantRecord } from '../../types/discovery';
import { SearchHeader } from './SearchHeader';
import { SearchStyles as styles } from './styles';

export interface SearchScreenProps {
  results: readonly RestaurantRecord[];
  onBack: () => void;
  onSettled: (text: string) => void;
  onPressItem: (id: RestaurantRecord['id']) => void;
}

export function SearchScreen({ results, onBack, onSettled, onPressItem }: SearchScreenProps) {
  // The header sits outside the condition, so its text and pending debounce survive a switch
  // between empty view and list. An empty array also covers the time before the first search.
  return (
    <View style={styles.screen} testID="screen-Search">
      <SearchHeader onBack={onBack} onSettled={onSettled} />
      {results.length === 0 ? (
        <View style={styles.empty} testID="search-no-result">
          <NoDataView type={TYPE.NO_RESULT} />
        </View>
      ) : (
        <FlashList
          data={results}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item) => `restaurant-${item.id}`}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <RestaurantItem
              {...toRestaurantItem(item)}
              itemStyle={styles.row}
              onPress={onPressItem}
            />
          )}
        />
      )}
    </View>
  );
}
