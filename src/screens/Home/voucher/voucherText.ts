import type { Promotion } from '../../../types/models';

/** A chosen coupon: a record with fields; "" and null stand for none. */
export const isChosenCoupon = (coupon: unknown): coupon is Promotion =>
  typeof coupon === 'object' && coupon !== null && Object.keys(coupon).length > 0;

/** The catalog's count text holds "%1s" where the count goes; only the first is replaced. */
export const voucherTotal = (template: string, count: number): string =>
  template.replace('%1s', String(count));

/** The home list shows the strip while there are vouchers or a coupon is chosen. */
export const showsVoucherBanner = (count: number, coupon: unknown): boolean =>
  count !== 0 || isChosenCoupon(coupon);
