// Coupon promotions: the area's list and count, the cart's list with `can_apply`, apply and clear.
import { CODE, fail, invalid, ok, type Reply } from '../http/envelope';
import { queryValue } from '../http/router';
import { amount, asBody, required, str, text, validate } from '../http/validate';
import { cartAnswer, cartTotals, couponOf } from '../state/carts';
import { CATALOG } from '../state/catalog';
import type { CustomerRecord } from '../state/customers';
import { couponFeeOf } from '../state/delivery';
import {
  appliesToDistrict,
  appliesToRestaurant,
  findPromotion,
  isExpired,
  PROMOTIONS,
  promotionAnswer,
  usesOf,
} from '../state/promotions';
import type { DevState } from '../state';
import type { PromotionSeed } from '../data/promotions';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * The upper bound for the fee in an apply request. The fee is checked against it but takes no part
 * in the discount.
 */
const MAX_FEE = 10_000_000;

/** The promotions on offer in a district: those not over yet. */
function inArea(state: DevState, district: string): PromotionSeed[] {
  // One reading of the clock serves the whole list, so a promotion cannot end halfway through the
  // filter.
  const now = state.now();
  return PROMOTIONS.filter(
    (promotion) => appliesToDistrict(promotion, district) && !isExpired(promotion, now),
  );
}

function areaList(ctx: AppContext): Reply {
  const district = str(asBody(ctx.body).district);
  return ok(inArea(ctx.state, district).map((promotion) => promotionAnswer(ctx.state, promotion)));
}

function areaCount(ctx: AppContext): Reply {
  // Counts what areaList would return for the same district, so a change to inArea keeps the two
  // in step.
  return ok(inArea(ctx.state, str(asBody(ctx.body).district)).length);
}

/** Why the customer's cart cannot take the promotion, or null when it can. */
function refusal(
  state: DevState,
  customer: CustomerRecord,
  promotion: PromotionSeed,
  district: string,
): string | null {
  // The first reason that holds is returned. Expiry and the use limit come before the cart is
  // looked at, so a customer with an empty cart still learns that a promotion is over or used up.
  if (isExpired(promotion, state.now())) return 'This promotion has expired.';
  // A promotion without perCustomer has no limit. With a limit of 1, one earlier use is already
  // enough to refuse.
  if (
    promotion.perCustomer !== undefined &&
    usesOf(state, customer.id, promotion) >= promotion.perCustomer
  ) {
    return 'You have already used this promotion.';
  }
  const cart = state.carts.get(customer.id);
  // The checks below read the cart's restaurant and lines, so a missing or empty cart has to end
  // here.
  if (cart === undefined || cart.lines.length === 0) return 'Your cart is empty.';
  if (!appliesToRestaurant(promotion, cart.channelId))
    return 'This promotion is not valid at this restaurant.';
  if (!appliesToDistrict(promotion, district))
    return 'This promotion is not valid for your delivery address.';
  const { subTotal } = cartTotals(cart, customer);
  // A subtotal equal to the minimum is accepted. The minimum is written with separators, so 50000
  // would read as 50,000 VND.
  if (subTotal < promotion.minOrder) {
    return `This promotion needs an order of at least ${promotion.minOrder.toLocaleString('en-US')} VND.`;
  }
  return null;
}

function cartList(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  // Although the route is a POST, the district comes from the query string here; the area handlers
  // and apply read it from the body.
  const district = queryValue(ctx.query, 'district') ?? '';
  // Promotions that are over or belong to another district are already gone, so a false can_apply
  // points to the use limit, the restaurant or the cart itself. Such promotions stay in the list
  // so that the app can show them.
  return ok(
    inArea(ctx.state, district).map((promotion) => ({
      ...promotionAnswer(ctx.state, promotion),
      can_apply: refusal(ctx.state, customer, promotion, district) === null,
    })),
  );
}

function apply(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  // Only the coupon code is required. The id is not checked here and goes to findPromotion
  // together with the code.
  const errors = validate(body, {
    coupon_code: [required, text],
    shipping_fee: [amount(MAX_FEE)],
    district: [text],
  });
  if (errors) return invalid(errors);
  const promotion = findPromotion(body.id, body.coupon_code);
  // An unknown coupon is an input error without a cart in the answer, unlike a known one that is
  // refused below.
  if (promotion === undefined) return invalid({ coupon_code: ['The coupon code is invalid.'] });
  const customer = customerOf(ctx);
  const reason = refusal(ctx.state, customer, promotion, str(body.district));
  const cart = ctx.state.carts.get(customer.id);
  // A missing cart already gives a reason in refusal; testing it again tells the type checker that
  // cart is defined from here on. Nothing has been written yet, so a refused coupon leaves one
  // applied earlier in place.
  if (reason !== null || cart === undefined) {
    return fail(
      CODE.NOT_ACCEPTABLE,
      reason ?? 'Your cart is empty.',
      cartAnswer(ctx.state, customer),
    );
  }
  const restaurant = CATALOG.restaurants.get(cart.channelId);
  // The coupon and its shipping fee belong together: both are set here and both are reset in
  // clear. Setting one alone would let a fee from an earlier coupon count towards the new
  // discount.
  cart.couponId = promotion.id;
  // The fee the app sends is only what it last showed: the discount follows the back end's quote.
  cart.couponShippingFee = restaurant === undefined ? 0 : couponFeeOf(cart, restaurant);
  return ok(cartAnswer(ctx.state, customer), 'The promotion was applied.');
}

function clear(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const cart = ctx.state.carts.get(customer.id);
  const code = str(asBody(ctx.body).coupon_code).toUpperCase();
  // The request's code is put in upper case, so "pho20k" clears PHO20K. A code other than the
  // applied one changes nothing, and the answer is still the current cart.
  if (cart !== undefined && (code === '' || couponOf(cart)?.coupon_code === code)) {
    cart.couponId = null;
    cart.couponShippingFee = 0;
  }
  return ok(cartAnswer(ctx.state, customer));
}

/**
 * The cart handlers call customerOf and so depend on auth being true. In the first two routes the
 * customer does not affect the result.
 */
export const promotionRoutes: AppRoute[] = [
  { method: 'POST', path: '/customer/promotions/list', auth: true, handler: areaList },
  { method: 'POST', path: '/customer/promotions/count', auth: true, handler: areaCount },
  { method: 'POST', path: '/customer/promotions', auth: true, handler: cartList },
  { method: 'POST', path: '/customer/promotions/apply', auth: true, handler: apply },
  { method: 'POST', path: '/customer/promotions/clear', auth: true, handler: clear },
];
