/*
 * Shows the options of the open drop-down tab as check boxes, on pages that scroll sideways. A row
 * with too few options is filled up with empty cells, so its options stay as wide as those in a
 * full row. Nothing is kept here: `chosen` decides what is ticked, and a tap goes up through
 * `onToggle`.
 */
import { FlatList, View } from 'react-native';

import { TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { FadeTappable } from '../../../services/Utils';
import type { FilterValue } from '../../../store/home/restaurantQuery';
import type { FilterOption } from '../../../types/discovery';
import {
  chunk,
  optionValue,
  ROWS_PER_PAGE,
  OPTIONS_PER_ROW,
  type FilterTab,
  type OptionRow,
} from './filterTabs';
import { HomeRestaurantListStyles as styles } from './HomeRestaurantListStyles';

export interface OptionsPanelProps {
  tab: FilterTab;
  rows: readonly OptionRow[];
  chosen: readonly FilterValue[];
  /**
   * The panel's width inside its margins and border. A page has to be exactly this wide, or the
   * paging would stop between two pages.
   */
  width: number;
  onToggle: (option: FilterOption) => void;
}

export function OptionsPanel({ tab, rows, chosen, width, onToggle }: OptionsPanelProps) {
  // Grouped before drawing because each item of the FlatList must be a whole page.
  const pages = chunk(rows, ROWS_PER_PAGE);
  return (
    <View style={styles.panel} testID="options-panel">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_page, index) => String(index)}
        renderItem={({ item: page }) => (
          <View style={[styles.page, { width }]}>
            {page.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.optionRow}>
                {row.map((option, index) => {
                  // Compares filter values, not option objects. The match is strict, so the number
                  // 5 would not tick an option whose value is '5'.
                  const on = chosen.includes(optionValue(tab, option));
                  return (
                    <FadeTappable
                      key={index}
                      touchedTime={50}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      style={[
                        styles.option,
                        { backgroundColor: on ? LAYOUT.BACKGROUND_BODY : LAYOUT.COLOR_INACTIVE },
                      ]}
                      onPress={() => onToggle(option)}
                    >
                      <TextView
                        text={option.name ?? ''}
                        textSize={12}
                        textAlign="center"
                        textColor={on ? LAYOUT.COLOR_SURFACE : LAYOUT.COLOR_BODY}
                      />
                    </FadeTappable>
                  );
                })}
                {Array.from({ length: OPTIONS_PER_ROW - row.length }, (_gap, index) => (
                  <View key={`gap-${index}`} style={styles.optionGap} />
                ))}
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}
