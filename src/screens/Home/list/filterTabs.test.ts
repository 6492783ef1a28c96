/*
 * Pins down the pure steps behind the filter bar: building tabs from groups, merging a reload,
 * pressing tabs, toggling options, and the labels and heights. Steps are chained by hand, the
 * result of one press being passed into the next, because the functions keep no state of their
 * own.
 */
import type { SelectedFilters } from '../../../store/home/restaurantQuery';
import type { FilteringOptionGroup } from '../../../types/discovery';
import {
  badgeTotal,
  buildFilterTabs,
  headerHeight,
  INITIAL_PANEL,
  mergeSelection,
  pressTab,
  sectionHeight,
  sortLabel,
  toggleOption,
  visibleTabs,
  type FilterTab,
} from './filterTabs';

/**
 * Ids start at 1, so options(7) carries the ids 1 to 7; there is no code field.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_item, index) => ({ id: index + 1, name: `Option ${index + 1}` }));

/**
 * Each group leaves out something different. The first has neither filter_key nor dropdown and
 * gets the defaults 'id' and true; the third has an empty filter_key, which also becomes 'id', and
 * no data at all; the last is a drop-down with an empty list.
 */
const GROUPS: FilteringOptionGroup[] = [
  { id: 'food_categories', name: 'Cuisine', title: 'Cuisine', data: options(7) },
  {
    id: 'price_ranges',
    name: 'Price',
    filter_key: 'code',
    dropdown: true,
    data: [{ code: 'low', name: 'Low' }],
  },
  { id: 'is_free_ship', name: 'Free delivery', filter_key: '', dropdown: false },
  { id: 'empty_drop', name: 'Nothing', dropdown: true, data: [] },
];

describe('buildFilterTabs', () => {
  // Built once while the tests are collected and shared by those below, so none of them may change
  // it.
  const built = buildFilterTabs(GROUPS, 'E-invoices');

  it('settles each group and adds the e-invoice tab last', () => {
    expect(built.tabs.map(({ id, filter_key, dropdown }) => [id, filter_key, dropdown])).toEqual([
      ['food_categories', 'id', true],
      ['price_ranges', 'code', true],
      ['is_free_ship', 'id', false],
      ['empty_drop', 'id', true],
      ['has_red_invoice', '', false],
    ]);
  });

  it('cuts options into rows of three: 7 make rows of 3, 3 and 1', () => {
    // The fallback turns a missing group into an empty list, which then fails the comparison
    // instead of throwing.
    const rows = built.rows.find(([id]) => id === 'food_categories')?.[1] ?? [];
    expect(rows.map((row) => row.length)).toEqual([3, 3, 1]);
    // No fallback here: a missing entry would give undefined and fail, so this also proves that
    // the e-invoice tab has an entry of its own.
    expect(built.rows.find(([id]) => id === 'has_red_invoice')?.[1]).toEqual([]);
  });

  it('leaves a drop-down tab without options out of the strip', () => {
    // is_free_ship has no options either but stays, since an on/off tab needs none; only
    // empty_drop goes.
    expect(visibleTabs(built.tabs, built.rows).map((tab) => tab.id)).toEqual([
      'food_categories',
      'price_ranges',
      'is_free_ship',
      'has_red_invoice',
    ]);
  });

  it('merges a reload: chosen values stay, new groups start empty, the sort goes last', () => {
    const current: SelectedFilters = [
      ['sort_by', ['distance']],
      ['price_ranges', ['low']],
      ['gone_group', ['x']],
    ];
    // The order comes from the empty selection, e-invoice key first. Keys found only in the
    // current selection follow in their own order, so sort_by comes before gone_group.
    expect(mergeSelection(built.emptySelection, current)).toEqual([
      ['has_red_invoice', []],
      ['food_categories', []],
      ['price_ranges', ['low']],
      ['is_free_ship', []],
      ['empty_drop', []],
      ['sort_by', ['distance']],
      ['gone_group', ['x']],
    ]);
  });
});

describe('the filter bar', () => {
  const dropdown: FilterTab = {
    id: 'food_categories',
    name: 'Cuisine',
    title: 'Cuisine',
    filter_key: 'id',
    dropdown: true,
  };
  // Differs by id, so pressing it after the first tab counts as a move, and by filter_key, so its
  // options are chosen by their code.
  const other: FilterTab = { ...dropdown, id: 'price_ranges', filter_key: 'code' };
  const onOff: FilterTab = {
    id: 'is_free_ship',
    name: 'Free',
    title: '',
    filter_key: 'id',
    dropdown: false,
  };
  // Has no price_ranges entry, so the toggle test below also covers adding a key that was not
  // there.
  const selection: SelectedFilters = [
    ['is_free_ship', []],
    ['sort_by', ['time']],
  ];

  // In the second case one e-invoice value and two categories make 3; the sort value adds nothing.
  it.each<[SelectedFilters, number]>([
    [[['sort_by', ['time']]], 0],
    [
      [
        ['has_red_invoice', ['has_red_invoice']],
        ['food_categories', [1, 2]],
        ['sort_by', ['time']],
      ],
      3,
    ],
  ])('counts every chosen value but the sort (%#)', (chosen, total) => {
    expect(badgeTotal(chosen)).toBe(total);
  });

  it('opens a drop-down panel, moves it to another tab in one step and closes it on a second press', () => {
    const first = pressTab(INITIAL_PANEL, dropdown, selection).panel;
    expect(first).toEqual({
      tab: 'food_categories',
      opened: true,
      dropdown: true,
      heightTabContent: 159,
    });
    // The panel is already open here, yet it stays open, because a tab id other than the panel's
    // own opens whatever the state was.
    const moved = pressTab(first, other, selection).panel;
    expect(moved).toMatchObject({ tab: 'price_ranges', opened: true, heightTabContent: 159 });
    // Same tab while open: opened turns false and the height falls from 159 back to 45.
    expect(pressTab(moved, other, selection).panel).toMatchObject({
      opened: false,
      heightTabContent: 45,
    });
  });

  it('switches an on/off tab between [] and [its id] with no room opened', () => {
    const on = pressTab(INITIAL_PANEL, onOff, selection);
    expect(on.panel.heightTabContent).toBe(45);
    expect(on.selection).toEqual([
      ['is_free_ship', ['is_free_ship']],
      ['sort_by', ['time']],
    ]);
    // The updated selection has to be passed on, because on or off is read from the chosen values
    // and not from the panel. The fallback is for the type: a drop-down press returns null there.
    expect(pressTab(on.panel, onOff, on.selection ?? []).selection?.[0]).toEqual([
      'is_free_ship',
      [],
    ]);
  });

  it('toggles an option by the field the group names', () => {
    const chosen = toggleOption(selection, other, { code: 'low', name: 'Low' });
    expect(chosen).toContainEqual(['price_ranges', ['low']]);
    // Switching off leaves the key with an empty list. The option has no name this time, as only
    // the code is compared.
    expect(toggleOption(chosen, other, { code: 'low' })).toContainEqual(['price_ranges', []]);
  });

  // 'rating' is not among the sort choices and falls back to the delivery time label.
  it.each([
    [['time'], 'common.estimate_delivery_time'],
    [['distance'], 'common.near_by'],
    [['rating'], 'common.estimate_delivery_time'],
  ])('labels the sort %j as %s', (values, key) => {
    expect(sortLabel([['sort_by', values]])).toBe(key);
  });
});

describe('heights', () => {
  it.each([
    [45, 90],
    [100, 145],
    [159, 204],
  ])('a bar with %i open under it is %i high', (open, height) => {
    expect(sectionHeight(open)).toBe(height);
  });

  // At 390 wide the banner block is 0.598 * 390 - 50 = 183.22, so all three parts make 453.22. The
  // comparison is approximate because these are floating-point sums.
  it.each([
    [{ carousel: true, voucher: true, categories: true }, 0.598 * 390 - 50 + 50 + 220],
    [{ carousel: false, voucher: true, categories: false }, 50],
    [{ carousel: true, voucher: false, categories: false }, 0.598 * 390 - 50],
    [{ carousel: false, voucher: false, categories: false }, 0],
  ])('the header with %j is %d high at 390 wide', (shown, height) => {
    expect(headerHeight(390, shown)).toBeCloseTo(height);
  });
});
