/*
 * Connects the voucher strip to the store and to navigation. The chosen coupon comes from
 * appReducers.selectedCoupon, clearing it dispatches null, and viewing opens the promotion list.
 */
import { ROUTE_NAME } from '../../../config/routeName';
import { useAppDispatch, useAppSelector } from '../../../store';
import { actSetSelectedCoupon } from '../../../store/app/actions';
import type { DataLocation } from '../../../types/discovery';
import { VoucherBanner } from './VoucherBanner';

export interface VoucherBannerContainerProps {
  navigation: { navigate(route: string, params?: object): void };
  voucherCount: number;
  /**
   * Travels on as a route param; the promotion list prefers it over the stored location when Use
   * builds the restaurant query.
   */
  dataLocation: DataLocation;
}

export function VoucherBannerContainer({
  navigation,
  voucherCount,
  dataLocation,
}: VoucherBannerContainerProps) {
  const dispatch = useAppDispatch();
  const selectedCoupon = useAppSelector((state) => state.appReducers.selectedCoupon);
  return (
    <VoucherBanner
      voucherCount={voucherCount}
      selectedCoupon={selectedCoupon}
      onClearCoupon={() => dispatch(actSetSelectedCoupon(null))}
      onView={() => navigation.navigate(ROUTE_NAME.HOME_PROMOTION_LIST, { dataLocation })}
    />
  );
}
