/*
 * Drives the filter sheet through its visible controls and checks the selection handed to Apply.
 * Each test mounts a new sheet with mock callbacks, changes the working copy by pressing options,
 * the switch or Clear All, then applies or leaves. The last cases test the tab lookup on its own.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import Switch from 'toggle-switch-react-native';

import { setI18nConfig } from '../../../i18n';
import type { SelectedFilters } from '../../../store/home/restaurantQuery';
import { buildFilterTabs } from '../list/filterTabs';
import { getTargetKey } from './filterSheet';
import { RestaurantFilter } from './RestaurantFilter';

/**
 * Thirteen dishes are enough to fill four rows of three and leave one over, which the Show more
 * test relies on.
 */
const { tabs, rows } = buildFilterTabs(
  [
    {
      id: 'food_categories',
      name: 'Cuisine',
      title: 'Cuisine',
      filter_key: 'id',
      dropdown: true,
      data: Array.from({ length: 13 }, (_item, index) => ({
        id: index + 1,
        name: `Dish ${index + 1}`,
      })),
    },
    { id: 'is_free_ship', name: 'Free delivery', title: 'Free delivery', dropdown: false },
  ],
  'E-invoices',
);

/**
 * Holds a value for every key, the sort included, so clearing can be told apart from keeping.
 */
const applied: SelectedFilters = [
  ['has_red_invoice', ['has_red_invoice']],
  ['food_categories', [2]],
  ['is_free_ship', ['is_free_ship']],
  ['sort_by', ['distance']],
];

// The tests find controls by their English labels, so the language must be set before the first
// render.
beforeAll(() => setI18nConfig('en'));

/**
 * Defaults to the full fixture; a test passes its own selection, tabs or rows to start from
 * something else.
 */
function open(selection: SelectedFilters = applied, tabList = tabs, optionRows = rows) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(
    <RestaurantFilter
      localTabs={tabList}
      data={optionRows}
      selectedFilters={selection}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { onApply, onClose };
}

/**
 * The async act lets updates that follow the press finish before the test looks at the mocks.
 */
const apply = () => act(async () => fireEvent.press(screen.getByText('APPLY')));

describe('RestaurantFilter', () => {
  it('Clear All empties every filter but keeps the applied sort on Apply', async () => {
    const { onApply } = open();
    await act(async () => fireEvent.press(screen.getByText('Clear All')));
    await apply();
    expect(onApply).toHaveBeenCalledWith([
      ['has_red_invoice', []],
      ['food_categories', []],
      ['is_free_ship', []],
      ['sort_by', ['distance']],
    ]);
  });

  it('applies a choice made in a block and the e-invoice switch', async () => {
    // Starts with the sort alone, so the keys chosen later are expected after it, in the order
    // they were touched.
    const { onApply } = open([['sort_by', ['time']]]);
    fireEvent.press(screen.getByText('Dish 5'));
    // Calls the switch's handler through its props, as the switch offers no text to press.
    act(() => screen.UNSAFE_getByType(Switch).props.onToggle());
    await apply();
    expect(onApply).toHaveBeenCalledWith([
      ['sort_by', ['time']],
      ['food_categories', [5]],
      ['has_red_invoice', ['has_red_invoice']],
    ]);
  });

  it('the back arrow drops the working copy and applies nothing', async () => {
    const { onApply, onClose } = open();
    // Two kinds of change are made first, to prove that neither leaks out through the back arrow.
    fireEvent.press(screen.getByText('Dish 5'));
    await act(async () => fireEvent.press(screen.getByText('Clear All')));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('before the groups have loaded shows only the e-invoice row', async () => {
    // No tabs and no rows. With nothing touched, Apply must return the selection as it was.
    const { onApply } = open([['sort_by', ['time']]], [], []);
    expect(screen.queryByText('Cuisine')).toBeNull();
    expect(screen.getByText('Search restaurants that can issue e-invoices')).toBeTruthy();
    await apply();
    expect(onApply).toHaveBeenCalledWith([['sort_by', ['time']]]);
  });

  it('shows two rows of a long block, and two more for each Show more', () => {
    open();
    // Two rows of three show dishes 1 to 6; one press makes four rows, up to dish 12.
    expect(screen.queryByText('Dish 6')).toBeTruthy();
    expect(screen.queryByText('Dish 7')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.queryByText('Dish 12')).toBeTruthy();
    expect(screen.queryByText('Dish 13')).toBeNull();
  });

  // A tab that is no drop-down gives "" just like an unknown id, even though it has a title.
  it.each([
    ['food_categories', 'filter_key', 'id'],
    ['food_categories', 'title', 'Cuisine'],
    ['is_free_ship', 'title', ''],
    ['unknown', 'filter_key', ''],
  ] as const)('getTargetKey(%s, %s) is %j', (id, field, expected) => {
    expect(getTargetKey(id, tabs, field)).toBe(expected);
  });
});
