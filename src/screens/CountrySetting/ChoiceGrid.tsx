// The two-column grid of picture tiles behind the language and favourite-category choices. The
// grids hold a few tens of tiles at most, so they are drawn at once, in rows of two, in a plain
// scroll view: no list machinery to mount and measure before the first screen shows.
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Scrolls with the tiles, above them: an element, or a component to draw. */
  ListHeaderComponent?: ComponentType | ReactElement | null;
}

function Header({ header }: { header: ComponentType | ReactElement }) {
  if (isValidElement(header)) return header;
  const Drawn = header as ComponentType;
  return <Drawn />;
}

/** The entries two by two, in order; the last row holds one when their number is odd. */
function rowsOfTwo<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += 2) rows.push(entries.slice(at, at + 2));
  return rows;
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
    <ScrollView contentContainerStyle={contentContainerStyle}>
      {ListHeaderComponent ? <Header header={ListHeaderComponent} /> : null}
      {rowsOfTwo(data).map((row) => (
        <View key={row[0].id} style={styles.gridRow}>
          {row.map((item) => (
            <ChoiceTile
              key={item.id}
              name={item.name}
              picture={pictureOf(item)}
              selected={item.selected}
              onPress={() => onTap(item)}
              testID={testIDOf(item)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
