// The checkout's money, all in whole dong.
import { CONSTANT } from '../../config/constant';
import { formatPrice } from '../../services/formatPrice';
import type { StoredCart } from '../../store/cart/types';
import { hasOwnFields, isRecord } from '../../store/common/request';
import type { ShippingInfo } from '../../store/orderConfirm/types';

/** Charged for delivery to the door when the back end names no fee. */
export const DEFAULT_DOOR_TO_DOOR_FEE = 10000;

export interface CheckoutAmounts {
  subTotal: number;
  shippingFee: number;
  helpBuyFee: number;
  discount: number;
  reward: number;
  doorToDoorFee: number;
  /** Sub-total plus fees less discount and reward; may fall below 0. */
  total: number;
  /** What the customer pays: the total, never below 0. */
  payable: number;
  /** The total before discount and reward, shown struck through. */
  undiscounted: number;
  usablePoints: number;
}

/** The numeric value of a number or of a numeric text; null for anything else. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

const orZero = (value: unknown) => numberOf(value) ?? 0;

/** The whole dong of a sub-total text: its part before the first ".". */
export function subTotalOf(cart: StoredCart | null | undefined): number {
  if (!hasOwnFields(cart)) return 0;
  return orZero(String(cart.sub_total ?? '').split('.')[0]);
}

/**
 * The door-to-door fee of the answer; the default only when the answer names none. A fee of 0
 * is a free service and stays 0.
 */
export function doorToDoorFeeOf(info: ShippingInfo | null | undefined): number {
  return numberOf(info?.door_to_door_fee) ?? DEFAULT_DOOR_TO_DOOR_FEE;
}

export function usablePointsOf(info: ShippingInfo | null | undefined): number {
  const point = info?.point;
  return isRecord(point) ? orZero(point.total_point_can_use) : 0;
}

export function checkoutAmounts(
  cart: StoredCart | null | undefined,
  info: ShippingInfo | null | undefined,
  deliveryType: number,
): CheckoutAmounts {
  const withCart = hasOwnFields(cart);
  const subTotal = subTotalOf(cart);
  const shippingFee = orZero(info?.delivery_info?.shipping_fee);
  const helpBuyFee = orZero(info?.delivery_info?.help_buy_fee);
  const discount = withCart ? orZero(cart.discount_amount) : 0;
  const reward = withCart ? orZero(cart.reward_amount) : 0;
  const doorToDoorFee = doorToDoorFeeOf(info);
  const toDoor = deliveryType === CONSTANT.DOOR_DELIVERY_TYPE;
  const total =
    subTotal + shippingFee + helpBuyFee - discount - reward + (toDoor ? doorToDoorFee : 0);
  return {
    subTotal,
    shippingFee,
    helpBuyFee,
    discount,
    reward,
    doorToDoorFee,
    total,
    payable: Math.max(total, 0),
    undiscounted: total + discount + reward,
    usablePoints: usablePointsOf(info),
  };
}

export const vnd = (amount: number) => `${formatPrice(amount)} VND`;

/** The texts of the amount rows and the bottom bar. */
export function amountTexts(amounts: CheckoutAmounts, withCart: boolean, pointsWord: string) {
  return {
    subTotal: withCart ? vnd(amounts.subTotal) : '0 VND',
    total: withCart ? vnd(amounts.payable) : '',
    struck: amounts.discount > 0 || amounts.reward > 0 ? vnd(amounts.undiscounted) : '',
    shipping: vnd(amounts.shippingFee + amounts.helpBuyFee),
    doorToDoor: vnd(amounts.doorToDoorFee),
    discount: `- ${vnd(amounts.discount)}`,
    reward: `-${vnd(amounts.reward)}`,
    points: `(-${formatPrice(amounts.usablePoints)} ${pointsWord})`,
  };
}
