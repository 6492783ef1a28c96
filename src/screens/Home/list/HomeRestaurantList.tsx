/*
 * Draws the home screen's scrolling list: a header of banners and categories, the sort and filter
 * bar, then the restaurants. Taps in the bar come back here as callbacks, and whatever changes the
 * selection takes one path that stores it and asks for the restaurants again. The panel, the sort
 * menu and the filter dialog are local state, while the selection belongs to the parent. Without
 * focus the list is frozen and an open panel is closed.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { EMPTY_TYPE, NoData, RestaurantItem, toRestaurantItem } from '../../../components';
import { translate } from '../../../i18n';
import {
  resolveParamsFilters,
  SORT_BY,
  withFilter,
  type RestaurantQuery,
  type SelectedFilters,
} from '../../../store/home/restaurantQuery';
import type {
  DataLocation,
  MarketingCategory,
  RestaurantRecord,
  SliderRecord,
} from '../../../types/discovery';
import type { Promotion } from '../../../types/models';
import { BannerCarousel } from '../carousel/BannerCarousel';
import { CategoryCarousel } from '../carousel/CategoryCarousel';
import type { OpenRestaurantList } from '../carousel/carouselTaps';
import { FadeModal } from '../filter/FadeModal';
import { RestaurantFilter } from '../filter/RestaurantFilter';
import { showsVoucherBanner } from '../voucher/voucherText';
import { VoucherBannerContainer } from '../voucher/VoucherBannerContainer';
import {
  CATEGORY_HEIGHT,
  closedPanel,
  INITIAL_PANEL,
  pressTab,
  REST_HEIGHT,
  SORT_MENU_HEIGHT,
  toggleOption,
  visibleTabs,
  type FilterTab,
  type OptionRows,
  type TabPanelState,
} from './filterTabs';
import { HomeRestaurantListStyles as styles } from './HomeRestaurantListStyles';
import { Frozen } from './Frozen';
import { RestaurantFlashList, type ListItem } from './RestaurantFlashList';
import { SectionBar } from './SectionBar';

export interface HomeRestaurantListProps {
  navigation: { navigate(route: string, params?: object): void };
  restaurants: readonly RestaurantRecord[];
  carousel: readonly SliderRecord[];
  categoryList: readonly MarketingCategory[];
  dataLocation: DataLocation;
  selectedFilters: SelectedFilters;
  setSelectedFilters: (selection: SelectedFilters) => void;
  filterRestaurants: (filters: RestaurantQuery, showSpinner: boolean) => void;
  onPressItem: (id: RestaurantRecord['id']) => void;
  openRestaurantList: OpenRestaurantList;
  /** From the container: the loaded filter groups and the voucher count. */
  tabs: readonly FilterTab[];
  optionRows: OptionRows;
  voucherCount: number;
  selectedCoupon: Promotion | null | '';
  /** False once the screen has lost its focus: an open panel closes. */
  focused: boolean;
}

/**
 * These strings stand in the list's data for the two items above the restaurants. Their order
 * matters: the bar has to be at index 1, the position that sticks.
 */
const HEADER = 'header';
const SECTION = 'section';

export function HomeRestaurantList(props: HomeRestaurantListProps) {
  const { width } = useWindowDimensions();
  const { selectedFilters, setSelectedFilters, tabs, restaurants } = props;
  // The option panel and the sort menu share the one `heightTabContent`, so the handlers below
  // change it together with what they open or close.
  const [panel, setPanel] = useState<TabPanelState>(INITIAL_PANEL);
  const [sortOpen, setSortOpen] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  // Keeps the no-result picture back until an answer has come. Made with an empty list the count
  // is 1 and nothing shows; when another empty list arrives it is 2 and the picture appears.
  const answers = useAnswerCounter(restaurants);

  // Losing the focus closes an open panel (the sort menu stays as it was).
  const [wasFocused, setWasFocused] = useState(props.focused);
  // State is set during the render here, so React draws again at once, before the old panel is
  // shown. `wasFocused` has to change in the same pass, or the condition would stay true and the
  // render would loop.
  if (wasFocused !== props.focused) {
    setWasFocused(props.focused);
    if (!props.focused) setPanel(closedPanel(panel));
  }

  const refetch = (selection: SelectedFilters) =>
    props.filterRestaurants(resolveParamsFilters(selection, tabs), true);

  // Fetches with the very selection it stores. Reading `selectedFilters` here would send the
  // filters from before the tap, as the new value only arrives with the next render.
  const store = (selection: SelectedFilters) => {
    setSelectedFilters(selection);
    refetch(selection);
  };

  const bar = (
    <SectionBar
      width={width}
      tabs={visibleTabs(tabs, props.optionRows)}
      optionRows={props.optionRows}
      selection={selectedFilters}
      panel={panel}
      sortOpen={sortOpen}
      onToggleSort={() => {
        // `sortOpen` is still the value from before the tap: true means the menu is closing, so
        // the bar goes back to its rest height. The other panel fields are kept.
        setPanel((current) => ({
          ...current,
          heightTabContent: sortOpen ? REST_HEIGHT : SORT_MENU_HEIGHT,
        }));
        setSortOpen(!sortOpen);
      }}
      onChooseSort={(value) => {
        setSortOpen(false);
        setPanel((current) => ({ ...current, heightTabContent: REST_HEIGHT }));
        // The sort order lives in the selection like a filter, as a list of one value, so choosing
        // one fetches the restaurants again.
        store(withFilter(selectedFilters, SORT_BY, [value]));
      }}
      onOpenFilter={() => {
        // The menu and the panel close first, so neither is still open when the dialog goes away.
        setSortOpen(false);
        setPanel((current) => closedPanel(current));
        setFilterVisible(true);
      }}
      onPressTab={(tab) => {
        const pressed = pressTab(panel, tab, selectedFilters);
        setSortOpen(false);
        setPanel(pressed.panel);
        // `pressTab` gives a selection only when the press itself changes the filters. Without
        // one, the press just moves the panel and nothing is fetched.
        if (pressed.selection) store(pressed.selection);
      }}
      onToggleOption={(tab, option) => store(toggleOption(selectedFilters, tab, option))}
    />
  );

  const header = (
    <View style={styles.header}>
      {props.carousel.length > 0 ? (
        <BannerCarousel carousel={props.carousel} onPress={props.openRestaurantList} />
      ) : null}
      {showsVoucherBanner(props.voucherCount, props.selectedCoupon) ? (
        <VoucherBannerContainer
          navigation={props.navigation}
          voucherCount={props.voucherCount}
          dataLocation={props.dataLocation}
        />
      ) : null}
      {props.categoryList.length > 0 ? (
        <CategoryCarousel
          categories={props.categoryList}
          height={CATEGORY_HEIGHT}
          onPress={props.openRestaurantList}
        />
      ) : null}
    </View>
  );

  // The header is the list's first item, so the bar after it sticks once the header has gone.
  const data = useMemo<ListItem[]>(() => [HEADER, SECTION, ...restaurants], [restaurants]);
  // Made anew on each render, so it closes over the current header and bar.
  const renderItem = ({ item }: { item: ListItem }) =>
    item === HEADER ? (
      header
    ) : item === SECTION ? (
      bar
    ) : (
      <RestaurantItem
        {...toRestaurantItem(item)}
        itemStyle={styles.row}
        onPress={props.onPressItem}
      />
    );
  // Opening a tab or the sort menu leaves `data` the same, so without this the drawn bar could
  // keep its old look. The memo gives a new array only when one of the four values changes.
  const extraData = useMemo(
    () => [panel, sortOpen, selectedFilters, tabs],
    [panel, sortOpen, selectedFilters, tabs],
  );
  return (
    <View style={styles.list}>
      {/* A covered screen is hidden (on the web, not laid out): a list that measured itself then
          would find every row of no size and draw all of them at once. */}
      <Frozen frozen={!props.focused}>
        <RestaurantFlashList
          data={data}
          renderItem={renderItem}
          extraData={extraData}
          footer={
            restaurants.length === 0 && answers > 1 ? (
              <View style={styles.footer} testID="no-result">
                <NoData
                  type={EMPTY_TYPE.NO_RESULT}
                  message={translate('empty.no_result')}
                  iconStyle={styles.noResultPicture}
                />
              </View>
            ) : null
          }
        />
      </Frozen>
      {filterVisible ? (
        <FadeModal visible onDismiss={() => setFilterVisible(false)}>
          <RestaurantFilter
            localTabs={tabs}
            data={props.optionRows}
            selectedFilters={selectedFilters}
            onClose={() => setFilterVisible(false)}
            onApply={(selection) => {
              // Only applying changes the selection; closing or dismissing the dialog just hides
              // it.
              setFilterVisible(false);
              store(selection);
            }}
          />
        </FadeModal>
      ) : null}
    </View>
  );
}

/** 1 when the list is made, one more for each restaurant list stored since. */
function useAnswerCounter(restaurants: readonly RestaurantRecord[]): number {
  const [count, setCount] = useState(1);
  const [seen, setSeen] = useState(restaurants);
  // Lists are compared by identity: an equal list in a new array counts as an answer, the same
  // array drawn again does not. Storing it in `seen` keeps one list from being counted twice.
  if (seen !== restaurants) {
    setSeen(restaurants);
    setCount(count + 1);
  }
  // In the pass that meets a new list this is still the old count; React renders again with the
  // raised one before anything is shown.
  return count;
}
