/*
 * Draws the filter tabs as one row that scrolls sideways. The count, the open state and the
 * colours of each tab are worked out afresh from the selection and the panel state, so nothing is
 * stored here and a press only goes up through `onPressTab`. Drop-down tabs add a chevron and,
 * with something chosen, a badge; the others show their name alone.
 */
import { ScrollView, View } from 'react-native';

import { BadgeIcon, Icon, TextView } from '../../../components';
import { FadeTappable } from '../../../services/Utils';
import { filterValues, type SelectedFilters } from '../../../store/home/restaurantQuery';
import { isTabOpen, tabLook, type FilterTab, type TabPanelState } from './filterTabs';
import { HomeRestaurantListStyles as styles } from './HomeRestaurantListStyles';

export interface FilterTabStripProps {
  tabs: readonly FilterTab[];
  selection: SelectedFilters;
  panel: TabPanelState;
  onPressTab: (tab: FilterTab) => void;
}

export function FilterTabStrip({ tabs, selection, panel, onPressTab }: FilterTabStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.tabStripBand}
      contentContainerStyle={styles.tabStrip}
    >
      {tabs.map((tab) => {
        // Marks the tab as selected from 1 up. On a drop-down tab it is also the badge's figure:
        // two chosen values show 2, none shows no badge.
        const count = filterValues(selection, tab.id).length;
        // Separate from being selected: a tab can be open with nothing chosen. Without a
        // drop-down, `expanded` stays undefined, so the tab is not announced as something that
        // opens.
        const open = isTabOpen(panel, tab);
        // One pair of colours serves the whole tab; the badge swaps the two, so it stands out from
        // the tab around it.
        const look = tabLook(tab, count, open);
        return (
          <FadeTappable
            key={tab.id}
            touchedTime={50}
            accessibilityRole="tab"
            accessibilityState={{ selected: count > 0, expanded: tab.dropdown ? open : undefined }}
            testID={`filter-tab-${tab.id}`}
            style={[
              styles.tab,
              { backgroundColor: look.background },
              open ? styles.tabOpen : null,
              open && tab.dropdown ? styles.tabJoined : null,
            ]}
            onPress={() => onPressTab(tab)}
          >
            <TextView text={tab.name} textSize={12} textColor={look.color} />
            {tab.dropdown && count > 0 ? (
              <View style={styles.tabBadge}>
                <BadgeIcon
                  value={count}
                  size={11}
                  fontSize={8}
                  bgcolor={look.color}
                  color={look.background}
                  containerStyle={styles.inlineBadge}
                />
              </View>
            ) : null}
            {tab.dropdown ? (
              <View style={styles.tabChevron}>
                <Icon
                  iconName={open ? 'angle-up' : 'angle-down'}
                  iconSize={12}
                  iconColor={look.color}
                />
              </View>
            ) : null}
          </FadeTappable>
        );
      })}
    </ScrollView>
  );
}
