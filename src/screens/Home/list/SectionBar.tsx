/*
 * Draws the bar above the restaurants: the sort and filter buttons, the tab strip, and under them
 * the option panel and the sort menu when they are open. It holds no state: selection, panel and
 * sort flag come in as properties, and taps leave through callbacks. Its height is set outright
 * from the panel state, so the owner has to change `heightTabContent` along with whatever it
 * opens.
 */
import { View } from 'react-native';

import { BadgeIcon, Icon, TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import { FadeTappable } from '../../../services/Utils';
import { filterValues, type SelectedFilters } from '../../../store/home/restaurantQuery';
import type { FilterOption } from '../../../types/discovery';
import {
  badgeTotal,
  currentSort,
  rowsOf,
  sectionHeight,
  sortLabel,
  type FilterTab,
  type OptionRows,
  type SortValue,
  type TabPanelState,
} from './filterTabs';
import { FilterTabStrip } from './FilterTabStrip';
import { HomeRestaurantListStyles as styles } from './HomeRestaurantListStyles';
import { OptionsPanel } from './OptionsPanel';
import { SortMenu } from './SortMenu';

export interface SectionBarProps {
  /**
   * The full width, from which the option panel's inner width is taken: less the padding on both
   * sides and 2 for the left and right border. At 390 with a padding of 15 that is 390 - 30 - 2 =
   * 358.
   */
  width: number;
  tabs: readonly FilterTab[];
  optionRows: OptionRows;
  selection: SelectedFilters;
  panel: TabPanelState;
  sortOpen: boolean;
  onToggleSort: () => void;
  onChooseSort: (value: SortValue) => void;
  onOpenFilter: () => void;
  onPressTab: (tab: FilterTab) => void;
  /**
   * The open tab goes along with the option, as the owner needs both to work out the new
   * selection.
   */
  onToggleOption: (tab: FilterTab, option: FilterOption) => void;
}

export function SectionBar(props: SectionBarProps) {
  const { selection, panel, tabs, optionRows, sortOpen } = props;
  // Drives both the colour of the filter button and its badge; at 0 the button has the plain text
  // colour and no badge.
  const total = badgeTotal(selection);
  const filterColor = total > 0 ? LAYOUT.BACKGROUND_BODY : LAYOUT.COLOR_BODY;
  // On/off tabs get no room under the bar, so only a drop-down tab opens the panel.
  const openTab =
    panel.opened && panel.dropdown ? tabs.find((tab) => tab.id === panel.tab) : undefined;
  // Empty when no drop-down tab is open or when the open one is no longer among `tabs`. The panel
  // is drawn only when there are rows, so an empty frame does not appear.
  const openRows = openTab ? rowsOf(optionRows, openTab.id) : [];
  // The sort menu is laid over the bar and takes no space of its own, so the room for it has to
  // come from this height.
  return (
    <View
      style={[styles.section, { height: sectionHeight(panel.heightTabContent) }]}
      testID="section-bar"
    >
      <View style={styles.bar}>
        <FadeTappable
          accessibilityRole="button"
          testID="sort-toggle"
          style={styles.sort}
          onPress={props.onToggleSort}
        >
          <TextView
            text={`${translate('common.sort_by')} : ${translate(sortLabel(selection))}`}
            textSize={15}
          />
          <View style={styles.sortChevron}>
            <Icon iconName={sortOpen ? 'angle-up' : 'angle-down'} iconSize={15} />
          </View>
        </FadeTappable>
        <FadeTappable
          accessibilityRole="button"
          testID="filter-button"
          style={styles.filterButton}
          onPress={props.onOpenFilter}
        >
          <Icon iconName="filter" iconSize={15} iconColor={filterColor} />
          <TextView
            text={translate('common.filter')}
            textSize={15}
            textColor={filterColor}
            style={styles.filterLabel}
          />
          {total > 0 ? (
            <View style={styles.filterBadge} testID="filter-badge">
              <BadgeIcon
                value={total}
                size={12}
                fontSize={8}
                bgcolor={LAYOUT.BACKGROUND_BODY}
                containerStyle={styles.inlineBadge}
              />
            </View>
          ) : null}
        </FadeTappable>
      </View>
      <View style={styles.rule} />
      <FilterTabStrip
        tabs={tabs}
        selection={selection}
        panel={panel}
        onPressTab={props.onPressTab}
      />
      {openTab && openRows.length > 0 ? (
        <OptionsPanel
          tab={openTab}
          rows={openRows}
          chosen={filterValues(selection, openTab.id)}
          width={props.width - 2 * LAYOUT.HORIZONTAL_PADDING - 2}
          onToggle={(option) => props.onToggleOption(openTab, option)}
        />
      ) : null}
      {sortOpen ? (
        <SortMenu current={currentSort(selection)} onChoose={props.onChooseSort} />
      ) : null}
    </View>
  );
}
