// The cart's sums and its answer record.
import { PROMOTIONS } from '../data/promotions';
import { CATALOG, type ExtraRecord, type ProductRecord } from './catalog';
import type { CustomerRecord } from './customers';
import { POINT_VALUE, usablePoints } from './membership';
import { discountOf } from './promotions';
import type { CartLineState, CartState } from './records';
import { picture } from './util';
import type { DevState } from './index';

/**
 * A cart line joined with its catalog records. The unit price covers the product and its extras,
 * and the total multiplies that by the quantity.
 */
export interface PricedLine {
  line: CartLineState;
  product: ProductRecord;
  extras: ExtraRecord[];
  unitPrice: number;
  total: number;
}

/**
 * Amounts before delivery. The reward is the money value of pointsUsed, and the grand total is
 * worked out in cartAnswer.
 */
export interface CartTotals {
  lines: PricedLine[];
  subTotal: number;
  discount: number;
  pointsUsed: number;
  reward: number;
}

/**
 * Looks through all extra groups of the product. The result follows the order of the ids; an
 * unknown id is dropped and a repeated one is charged twice.
 */
export function extrasOf(product: ProductRecord, ids: number[]): ExtraRecord[] {
  const all = product.subMenus.flatMap((group) => group.item);
  return ids
    .map((id) => all.find((extra) => extra.id === id))
    .filter((extra): extra is ExtraRecord => !!extra);
}

/**
 * Prices come from the catalog on each call. A 50,000 product with extras of 5,000 and 10,000 has
 * a unit price of 65,000, and two of them total 130,000.
 */
export function priceLines(cart: CartState): PricedLine[] {
  return cart.lines.map((line) => {
    // Requires every line to name a product in the catalog; the cast hides a missing one, and
    // extrasOf would then throw.
    const product = CATALOG.products.get(line.productId) as ProductRecord;
    const extras = extrasOf(product, line.extraIds);
    const unitPrice = product.price + extras.reduce((sum, extra) => sum + extra.price, 0);
    return { line, product, extras, unitPrice, total: unitPrice * line.quantity };
  });
}

/**
 * Undefined means either that no coupon is set or that its id matches no promotion.
 */
export function couponOf(cart: CartState) {
  return cart.couponId === null
    ? undefined
    : PROMOTIONS.find((promotion) => promotion.id === cart.couponId);
}

export function cartTotals(cart: CartState, customer: CustomerRecord): CartTotals {
  const lines = priceLines(cart);
  const subTotal = lines.reduce((sum, line) => sum + line.total, 0);
  const coupon = couponOf(cart);
  // The discount may cover the delivery fee as well as the food, but no more: with a subtotal of
  // 100,000 and a fee of 15,000 it stops at 115,000.
  const discount = coupon
    ? Math.min(
        subTotal + cart.couponShippingFee,
        discountOf(coupon, subTotal, cart.couponShippingFee),
      )
    : 0;
  // Points come after the coupon, so they are measured against what the discount leaves.
  const pointsUsed = cart.usePoints ? usablePoints(customer, subTotal - discount) : 0;
  return { lines, subTotal, discount, pointsUsed, reward: pointsUsed * POINT_VALUE };
}

/** Drops a coupon the cart no longer meets (after its lines changed). */
export function recheckCoupon(cart: CartState): void {
  const coupon = couponOf(cart);
  if (coupon === undefined) return;
  const subTotal = priceLines(cart).reduce((sum, line) => sum + line.total, 0);
  // A subtotal equal to the minimum keeps the coupon. The cart is changed in place.
  if (subTotal < coupon.minOrder) cart.couponId = null;
}

/**
 * Rounds to whole dong and groups by thousands, so 65000 becomes "65,000 VND".
 */
function money(amount: number): string {
  return `${Math.round(amount).toLocaleString('en-US')} VND`;
}

/** The `Cart` record, or an empty record for an empty cart, as the app expects. */
export function cartAnswer(state: DevState, customer: CustomerRecord): Record<string, unknown> {
  const cart = state.carts.get(customer.id);
  // A customer without a cart and one whose cart has no lines get the same answer.
  if (cart === undefined || cart.lines.length === 0) return {};
  const totals = cartTotals(cart, customer);
  const restaurant = CATALOG.restaurants.get(cart.channelId);
  // One product can stand on several lines, so quantities are summed: lines of 1 and 3 give a
  // count of 4.
  const byProduct = new Map<number, number>();
  for (const { line } of totals.lines)
    byProduct.set(line.productId, (byProduct.get(line.productId) ?? 0) + line.quantity);
  // An item's price is the product alone, while price_extras is the whole line with extras and
  // quantity. The subtotal goes out as text with four decimals, the other sums as numbers. The
  // grand total leaves out delivery, yet the discount may include it, hence the floor at 0.
  return {
    id: customer.id,
    channel_id: cart.channelId,
    vendor_name: restaurant?.name ?? '',
    vendor_logo: picture(state, 'logo', cart.channelId),
    items: totals.lines.map(({ line, product, extras, total }) => ({
      id: line.id,
      product_id: product.id,
      name: product.name,
      description: `<p>${product.short_description}</p>`,
      images: [
        {
          small_image_url: picture(state, 'product', product.id),
          medium_image_url: picture(state, 'product', product.id),
        },
      ],
      quantity: line.quantity,
      in_stock_quantity: state.stock.get(product.id) ?? 0,
      price: product.price,
      item_extras: extras.map((extra) => ({
        id: extra.id,
        product_extra_id: extra.id,
        name: extra.name,
        quantity: line.quantity,
        price: extra.price,
      })),
      formated_full_extra_names: extras.map((extra) => extra.name).join(', '),
      notes: line.notes,
      formated_total_price_extras: money(total),
      price_included_extras: { price_extras: total, formated_total_price_extras: money(total) },
    })),
    items_count: totals.lines.length,
    items_qty: totals.lines.reduce((sum, { line }) => sum + line.quantity, 0),
    count_by_products: [...byProduct].map(([product_id, total_quantity]) => ({
      product_id,
      total_quantity,
    })),
    sub_total: totals.subTotal.toFixed(4),
    discount_amount: totals.discount,
    reward_amount: totals.reward,
    point_used: totals.pointsUsed,
    coupon_code: couponOf(cart)?.coupon_code ?? null,
    grand_total: Math.max(0, totals.subTotal - totals.discount - totals.reward),
  };
}
