/*
 * Gives the home list what its parent does not pass: the chosen coupon from the store, the filter
 * groups and the voucher count. Groups and count are asked for whenever the screen gains focus,
 * and the count also when the stored location changes. The focus flag kept here is what closes the
 * panel and freezes the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../store';
import type { SelectedFilters } from '../../../store/home/restaurantQuery';
import { useLatest } from '../useLatest';
import { HomeRestaurantList, type HomeRestaurantListProps } from './HomeRestaurantList';
import { useFilterGroups } from './useFilterGroups';
import { useVoucherCount } from './useVoucherCount';

export type HomeRestaurantListContainerProps = Omit<
  HomeRestaurantListProps,
  'tabs' | 'optionRows' | 'voucherCount' | 'selectedCoupon' | 'focused' | 'setSelectedFilters'
> & {
  /**
   * Wider than the list's own setter: it also takes a function of the current selection, as a
   * React state setter does.
   */
  setSelectedFilters: (
    selection: SelectedFilters | ((current: SelectedFilters) => SelectedFilters),
  ) => void;
};

export function HomeRestaurantListContainer(props: HomeRestaurantListContainerProps) {
  const selectedCoupon = useAppSelector((state) => state.appReducers.selectedCoupon);
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const { setSelectedFilters, dataLocation } = props;
  const groups = useFilterGroups(setSelectedFilters);
  const vouchers = useVoucherCount();
  // Starts true, so the first draw is not frozen before the focus effect has run.
  const [focused, setFocused] = useState(true);

  // Focus reads the latestRef city and location without the effect starting over on each change.
  const latestRef = useLatest({ city: dataLocation.city, location });
  const { load: loadGroups } = groups;
  const { load: loadVouchers } = vouchers;

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      loadGroups(latestRef.current.city);
      loadVouchers(latestRef.current.location);
      // Runs when the focus goes as well as on unmount.
      return () => setFocused(false);
    }, [loadGroups, loadVouchers, latestRef]),
  );

  const firstLocation = useRef(true);
  useEffect(() => {
    // The first focus loads the count for the location the list is made with.
    if (firstLocation.current) {
      // A ref, so clearing it causes no new draw.
      firstLocation.current = false;
      return;
    }
    loadVouchers(location);
  }, [location, loadVouchers]);

  return (
    <HomeRestaurantList
      {...props}
      setSelectedFilters={setSelectedFilters}
      tabs={groups.tabs}
      optionRows={groups.optionRows}
      voucherCount={vouchers.count}
      selectedCoupon={selectedCoupon}
      focused={focused}
    />
  );
}
