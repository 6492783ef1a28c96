/*
 * Runs the restaurant list thunks against a real slice store and a test backend, then reads the
 * result from `restaurantMenuListReducer` and the dialog from `modalReducer`. The cases cover a
 * filled answer, an empty answer, a failed request and a plain reset.
 */
import { setI18nConfig } from '../../i18n';
import { settle, useSliceTest, withoutBackend } from '../../test/sliceKit';
import { getRestaurentByCategory, resetRestaurentByCategory } from './actions';
import { setRestaurantMenuList } from './menuListReducer';

const slice = useSliceTest();
// The failure case expects the title "Error", which comes from `translate`, so the language has to
// be fixed first.
beforeAll(() => setI18nConfig('en'));
const BASE = { delivery_to_district: 'Quận 1', city: 'Hồ Chí Minh' };

describe('getRestaurentByCategory', () => {
  beforeEach(() => slice.signIn());

  it('keeps the restaurants the query finds as one section, and an empty answer as no section', async () => {
    await slice.store.dispatch(getRestaurentByCategory({ ...BASE, filter_channels: '6,18' }));
    const found = slice.store.getState().restaurantMenuListReducer;
    expect(found.success).toBe(true);
    expect(found.menuList).toHaveLength(1);
    // The default sort compares ids as text, so 18 comes before 6. That is harmless because both
    // sides are sorted the same way.
    expect(found.menuList[0].items.map((restaurant) => restaurant.id).sort()).toEqual(
      [18, 6].sort(),
    );

    await slice.store.dispatch(getRestaurentByCategory({ ...BASE, filter_channels: '999999' }));
    expect(slice.store.getState().restaurantMenuListReducer).toEqual({
      menuList: [],
      success: true,
    });
  });

  it('empties the list before asking, and shows the failure in the app dialog', async () => {
    // The list is filled beforehand; starting from an empty one, the later check could not show
    // that the thunk cleared it.
    slice.store.dispatch(
      setRestaurantMenuList({ menuList: [{ items: [{ id: 1 }] }], success: true }),
    );
    const ok = await withoutBackend(slice.backend, () =>
      slice.store.dispatch(getRestaurentByCategory({ ...BASE, filter_channels: '6' })),
    );
    await settle();
    expect(ok).toBe(false);
    const state = slice.store.getState();
    // `success` stays absent after a failure, whereas an empty answer sets it to true.
    expect(state.restaurantMenuListReducer).toEqual({ menuList: [] });
    expect(state.modalReducer.modalConfirm).toMatchObject({ isVisibility: true, title: 'Error' });
    expect(state.modalReducer.modalConfirm.description).not.toBe('');
  });

  it('is reset to the empty list', () => {
    slice.store.dispatch(
      setRestaurantMenuList({ menuList: [{ items: [{ id: 1 }] }], success: true }),
    );
    slice.store.dispatch(resetRestaurentByCategory());
    expect(slice.store.getState().restaurantMenuListReducer).toEqual({ menuList: [] });
  });
});
