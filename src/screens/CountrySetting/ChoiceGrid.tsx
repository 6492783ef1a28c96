// The two-column grid of picture tiles behind the language and favourite-category choices.
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceTile } from './ChoiceTile';
import { ChoiceTileStyles as styles } from './styles';

export interface ChoiceEntry {
  id: number;
  name: string;
  selected: boolean;
}

export interface ChoiceGridProps<T extends ChoiceEntry> {
  data: T[];
  pictureOf: (entry: T) => string | undefined;
  testIDOf: (entry: T) => string;
  onTap: (entry: T) => void;
  contentContainerStyle: StyleProp<ViewStyle>;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
}

export function ChoiceGrid<T extends ChoiceEntry>({
  data,
  pictureOf,
  testIDOf,
  onTap,
  contentContainerStyle,
  ListHeaderComponent,
}: ChoiceGridProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={(entry) => String(entry.id)}
      numColumns={2}
      ListHeaderComponent={ListHeaderComponent}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => (
        <ChoiceTile
          name={item.name}
          picture={pictureOf(item)}
          selected={item.selected}
          onPress={() => onTap(item)}
          testID={testIDOf(item)}
        />
      )}
    />
  );
}
