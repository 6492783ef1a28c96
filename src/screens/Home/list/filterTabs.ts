// The filter bar of the home list, as pure steps: tabs built from the back end's groups, the
// tab panel, option choices and the counts the bar shows.
import { LAYOUT } from '../../../config/layout';
import type { CatalogKey } from '../../../i18n';
import type { FilterOption, FilteringOptionGroup } from '../../../store/home/records';
import {
  filterValues,
  overlayPairs,
  RED_INVOICE,
  SORT_BY,
  withFilter,
  type FilterValue,
  type SelectedFilters,
} from '../../../store/home/restaurantQuery';

export interface FilterTab {
  id: string;
  name: string;
  title: string;
  /** The option field whose value is chosen and sent. */
  filter_key: string;
  /** true: options chosen in a panel; false: the tab itself switches on and off. */
  dropdown: boolean;
}

export type OptionRow = readonly FilterOption[];
/** Group id to its options in rows of up to three, in answer order. */
export type OptionRows = readonly (readonly [id: string, rows: readonly OptionRow[]])[];

export const OPTIONS_PER_ROW = 3;
export const ROWS_PER_PAGE = 2;

export function chunk<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let index = 0; index < items.length; index += size) {
    out.push(items.slice(index, index + size));
  }
  return out;
}

export function redInvoiceTab(invoiceLabel: string): FilterTab {
  return {
    id: RED_INVOICE,
    name: invoiceLabel,
    title: invoiceLabel,
    filter_key: '',
    dropdown: false,
  };
}

export interface BuiltFilterTabs {
  tabs: FilterTab[];
  rows: OptionRows;
  /** An empty list for the e-invoice key and every group, in that order. */
  emptySelection: SelectedFilters;
}

export function buildFilterTabs(
  groups: readonly FilteringOptionGroup[],
  invoiceLabel: string,
): BuiltFilterTabs {
  const tabs = groups.map((group): FilterTab => ({
    id: String(group.id),
    name: group.name ?? '',
    title: group.title ?? '',
    filter_key: group.filter_key ? group.filter_key : 'id',
    dropdown: typeof group.dropdown === 'boolean' ? group.dropdown : true,
  }));
  const rows: OptionRows = [
    ...groups.map((group) => [String(group.id), chunk(group.data ?? [], OPTIONS_PER_ROW)] as const),
    [RED_INVOICE, []],
  ];
  const emptySelection: SelectedFilters = [
    [RED_INVOICE, []],
    ...tabs.map((tab) => [tab.id, []] as const),
  ];
  return { tabs: [...tabs, redInvoiceTab(invoiceLabel)], rows, emptySelection };
}

/** Chosen values survive a reload; keys the answer no longer has stay after the new ones. */
export const mergeSelection = (
  emptySelection: SelectedFilters,
  current: SelectedFilters,
): SelectedFilters => overlayPairs(emptySelection, current);

export const rowsOf = (rows: OptionRows, id: string): readonly OptionRow[] =>
  rows.find(([key]) => key === id)?.[1] ?? [];

/** The count on the filter button: every chosen value but the sort. */
export const badgeTotal = (selection: SelectedFilters): number =>
  selection.reduce((sum, [key, values]) => (key === SORT_BY ? sum : sum + values.length), 0);

/** A drop-down tab without options has nothing to open: it is left out of the strip. */
export const visibleTabs = (tabs: readonly FilterTab[], rows: OptionRows): FilterTab[] =>
  tabs.filter((tab) => !tab.dropdown || rowsOf(rows, tab.id).length > 0);

export const REST_HEIGHT = 45;
export const SORT_MENU_HEIGHT = 100;
export const PANEL_HEIGHT = 159;

export interface TabPanelState {
  tab: string;
  opened: boolean;
  dropdown: boolean;
  heightTabContent: number;
}

export const INITIAL_PANEL: TabPanelState = {
  tab: '',
  opened: false,
  dropdown: false,
  heightTabContent: REST_HEIGHT,
};

export const closedPanel = (panel: TabPanelState): TabPanelState => ({
  ...panel,
  opened: false,
  heightTabContent: REST_HEIGHT,
});

export interface TabPress {
  panel: TabPanelState;
  /** The new selection when the press switched an on/off tab, else null. */
  selection: SelectedFilters | null;
}

export function pressTab(
  panel: TabPanelState,
  tab: FilterTab,
  selection: SelectedFilters,
): TabPress {
  const opened = tab.id !== panel.tab || !panel.opened;
  if (!tab.dropdown) {
    const next = filterValues(selection, tab.id).length > 0 ? [] : [tab.id];
    return {
      panel: { tab: tab.id, opened, dropdown: false, heightTabContent: REST_HEIGHT },
      selection: withFilter(selection, tab.id, next),
    };
  }
  return {
    panel: {
      tab: tab.id,
      opened,
      dropdown: true,
      heightTabContent: opened ? PANEL_HEIGHT : REST_HEIGHT,
    },
    selection: null,
  };
}

export const isTabOpen = (panel: TabPanelState, tab: FilterTab): boolean =>
  panel.tab === tab.id && panel.opened;

/** The value an option stands for in its group. */
export const optionValue = (tab: FilterTab, option: FilterOption): FilterValue => {
  const value = option[tab.filter_key || 'id'];
  return typeof value === 'number' ? value : String(value ?? '');
};

export function toggleOption(
  selection: SelectedFilters,
  tab: FilterTab,
  option: FilterOption,
): SelectedFilters {
  const value = optionValue(tab, option);
  const chosen = filterValues(selection, tab.id);
  const next = chosen.includes(value)
    ? chosen.filter((item) => item !== value)
    : [...chosen, value];
  return withFilter(selection, tab.id, next);
}

export interface TabLook {
  background: string;
  color: string;
}

export function tabLook(tab: FilterTab, chosenCount: number, open: boolean): TabLook {
  const brand = LAYOUT.BACKGROUND_BODY;
  if (tab.dropdown && open) return { background: LAYOUT.COLOR_SURFACE, color: brand };
  if (chosenCount > 0) return { background: brand, color: LAYOUT.COLOR_SURFACE };
  return { background: LAYOUT.COLOR_INACTIVE, color: LAYOUT.COLOR_BODY };
}

export type SortValue = 'distance' | 'time';

export const SORT_CHOICES: readonly { value: SortValue; label: CatalogKey }[] = [
  { value: 'distance', label: 'common.near_by' },
  { value: 'time', label: 'common.estimate_delivery_time' },
];

export const sortLabel = (selection: SelectedFilters): CatalogKey =>
  filterValues(selection, SORT_BY)[0] === 'distance'
    ? 'common.near_by'
    : 'common.estimate_delivery_time';

export const currentSort = (selection: SelectedFilters): FilterValue | undefined =>
  filterValues(selection, SORT_BY)[0];

/** The sticky bar: its first line and whatever lies open under it. */
export const sectionHeight = (heightTabContent: number): number =>
  LAYOUT.SECTION_HEIGHT + heightTabContent;

export const CAROUSEL_TRIM = 50;
export const VOUCHER_HEIGHT = 50;
export const CATEGORY_HEIGHT = 220;

export interface HeaderParts {
  carousel: boolean;
  voucher: boolean;
  categories: boolean;
}

/** The banner block's height: the header reserves the same, so both stay in step. */
export const bannerBlockHeight = (windowWidth: number): number =>
  0.598 * windowWidth - CAROUSEL_TRIM;

export const headerHeight = (windowWidth: number, shown: HeaderParts): number =>
  (shown.carousel ? bannerBlockHeight(windowWidth) : 0) +
  (shown.voucher ? VOUCHER_HEIGHT : 0) +
  (shown.categories ? CATEGORY_HEIGHT : 0);
