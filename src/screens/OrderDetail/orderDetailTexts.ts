// The texts of an order's detail that are worked out from its fields.
import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import type { OrderDetail, OrderLine } from '../../store/order/types';

const MINS = 'min(s)';

const amount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const vnd = (value: unknown): string => `${formatPrice(amount(value))} VND`;

/** (unit price + every extra's price) × quantity, as a price text. */
export function lineAmountText(line: OrderLine): string {
  const extras = Array.isArray(line.item_extras) ? line.item_extras : [];
  const unit = extras.reduce((sum, extra) => sum + amount(extra?.price), amount(line.price));
  return vnd(unit * amount(line.qty_ordered));
}

export const isAsap = (detail: OrderDetail): boolean =>
  String(detail.checkout_method ?? '') === String(CONSTANT.ASAP_SHIPPING_TYPE);

/** The right side of the delivery-time row: two lines as soon as possible, else one. */
export function deliveryTimeLines(detail: OrderDetail): string[] {
  const day = detail.formated_est_delivery_day ?? '';
  if (!isAsap(detail)) return [day];
  const parts = (day === '' ? MINS : day).split(MINS);
  const first =
    detail.formated_est_delivery_text || `${parts[0].trimEnd()} ${translate('common.mins')}`;
  const second =
    detail.formated_est_delivery_duration || (parts[1] ?? '').replace(/[()]/g, '').trim();
  return [first, second];
}

export const subtotalText = (detail: OrderDetail) => vnd(detail.sub_total);
export const shippingFeeText = (detail: OrderDetail) => vnd(detail.shipping_amount);
export const discountText = (detail: OrderDetail) => `- ${vnd(detail.discount_amount)}`;
export const rewardText = (detail: OrderDetail) => `- ${vnd(detail.reward_amount)}`;
export const totalText = (detail: OrderDetail) => vnd(Math.max(amount(detail.grand_total), 0));
export const hasDiscount = (detail: OrderDetail) => amount(detail.discount_amount) > 0;
export const hasReward = (detail: OrderDetail) => amount(detail.reward_amount) > 0;

/** Who delivers: the restaurant itself, or the named provider. */
export function deliveryLabel(detail: OrderDetail): string {
  const provider =
    detail.shipping_method ||
    (detail.is_ship_by_shop === true || detail.is_ship_by_shop === 1
      ? CONSTANT.SHIP_BY_SHOP
      : CONSTANT.MR_SPEEDY);
  if (Number(provider) === CONSTANT.SHIP_BY_SHOP)
    return translate('order.order_confirm.ship_by_shop');
  return translate('order.order_confirm.ship_by', { provider: detail.shipping_title ?? '' });
}

export const trimmedNote = (note: unknown): string => (typeof note === 'string' ? note.trim() : '');

/** The e-invoice record when the order has one with any field. */
export function invoiceOf(detail: OrderDetail) {
  const invoice = detail.red_invoice;
  if (typeof invoice !== 'object' || invoice === null || Array.isArray(invoice)) return null;
  return Object.keys(invoice).length > 0 ? invoice : null;
}
