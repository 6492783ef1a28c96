// The cart: one per customer and one restaurant at a time, kept by the back end.
import { fail, invalid, ok, type Reply } from '../http/envelope';
import {
  asBody,
  boolean,
  count,
  integer,
  list,
  maxLength,
  required,
  str,
  text,
  validate,
  wholeNumber,
} from '../http/validate';
import { availability, CATALOG } from '../state/catalog';
import { cartAnswer, cartTotals, recheckCoupon } from '../state/carts';
import { usablePoints } from '../state/membership';
import { nextId } from '../state';
import type { CartState } from '../state/records';
import { customerOf, type AppContext, type AppRoute } from './types';

/** More of one dish than any kitchen sells to one customer. */
const MAX_QUANTITY = 999;
/**
 * Zero is allowed here, unlike when adding, because updateCart drops a line whose quantity comes
 * to 0.
 */
const lineQuantity = count(0, MAX_QUANTITY);

/**
 * Reads without changing anything; a customer with no stored cart gets whatever cartAnswer builds
 * for that case, which the checkout tests expect to be an empty object.
 */
function getCart(ctx: AppContext): Reply {
  return ok(cartAnswer(ctx.state, customerOf(ctx)));
}

/**
 * Compares two choices of extras regardless of order: [10311, 10301] equals [10301, 10311].
 * Sorting works on copies, so the order stored on the cart line stays as the customer sent it.
 */
function sameExtras(a: number[], b: number[]): boolean {
  const sorted = (ids: number[]) => [...ids].sort((x, y) => x - y);
  const right = sorted(b);
  return a.length === b.length && sorted(a).every((id, i) => id === right[i]);
}

/**
 * Checks the request, the extras, the restaurant and the stock in that order, and writes to the
 * state only after the last refusal. It then either raises the quantity of an identical line or
 * appends a new one.
 */
function addToCart(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, {
    product_id: [required, integer],
    quantity: [required, count(1, MAX_QUANTITY)],
    notes: [text, maxLength(255)],
    product_extra_ids: [list],
  });
  if (errors) return invalid(errors);
  const product = CATALOG.products.get(Number(body.product_id));
  if (product === undefined)
    return invalid({ product_id: ['The selected product id is invalid.'] });
  const quantity = body.quantity as number;
  // An id that is not a whole number becomes NaN, which no offered extra has as its id, so the
  // check below refuses it instead of dropping it silently.
  const extraIds = ((body.product_extra_ids as unknown[] | undefined) ?? []).map(
    (id) => wholeNumber(id) ?? Number.NaN,
  );
  // Maps each extra id to the index of the group that offers it, so one lookup tells both whether
  // the dish has the extra and which group it counts towards.
  const offered = new Map(
    product.subMenus.flatMap((group, index) =>
      group.item.map((extra) => [extra.id, index] as const),
    ),
  );
  // The set is smaller than the list when an id is repeated, so [10301, 10301] is refused.
  if (extraIds.some((id) => !offered.has(id)) || new Set(extraIds).size !== extraIds.length) {
    return invalid({ product_extra_ids: ['The selected product extra ids is invalid.'] });
  }
  for (const [index, group] of product.subMenus.entries()) {
    const chosen = extraIds.filter((id) => offered.get(id) === index).length;
    // A group with extra_type 0 needs exactly one choice, so both none and two are refused. Groups
    // of another type have no limit here.
    if (group.extra_type === 0 && chosen !== 1) {
      return invalid({ product_extra_ids: [`Please choose one option for ${group.title}.`] });
    }
  }
  const restaurant = CATALOG.restaurants.get(product.restaurantId);
  if (restaurant === undefined || availability(restaurant, ctx.state.now()).isClosed) {
    return fail(400, 'The restaurant is temporarily closed. Please check other restaurants.');
  }
  const customer = customerOf(ctx);
  const current = ctx.state.carts.get(customer.id);
  // A product of another restaurant starts a new basket, but only once it can be added: a refusal
  // leaves the customer's basket as it was.
  const startsNew = current === undefined || current.channelId !== product.restaurantId;
  // A product without a stock entry counts as 0 and is reported as sold out.
  const stock = ctx.state.stock.get(product.id) ?? 0;
  const inCart = startsNew
    ? 0
    : current.lines
        .filter((line) => line.productId === product.id)
        .reduce((sum, line) => sum + line.quantity, 0);
  // Units already in the basket count too, over all lines of the product whatever their extras or
  // notes. With 5 in stock and 4 in the basket, adding 2 gives 6 > 5 and the answer "Only 1 left
  // in stock."
  if (inCart + quantity > stock) {
    return fail(
      400,
      stock - inCart > 0 ? `Only ${stock - inCart} left in stock.` : `${product.name} is sold out.`,
    );
  }
  const cart: CartState = startsNew
    ? {
        channelId: product.restaurantId,
        lines: [],
        couponId: null,
        couponShippingFee: 0,
        usePoints: false,
      }
    : current;
  // Replaces a basket of another restaurant together with its coupon and points choice, which
  // keeps a cart to a single channelId.
  if (startsNew) ctx.state.carts.set(customer.id, cart);
  const notes = str(body.notes);
  const same = cart.lines.find(
    (line) =>
      line.productId === product.id && line.notes === notes && sameExtras(line.extraIds, extraIds),
  );
  // The same dish with other notes or extras stays a separate line, since the kitchen has to
  // prepare it differently.
  if (same) same.quantity += quantity;
  else
    cart.lines.push({
      id: nextId(ctx.state, 'cart-line', 9001),
      productId: product.id,
      quantity,
      extraIds,
      notes,
    });
  // Has to follow the change of lines, so that the coupon is judged on the new contents.
  recheckCoupon(cart);
  return ok(cartAnswer(ctx.state, customer), 'Added to cart.');
}

/**
 * Sets quantities for the lines named in the request and leaves the others alone. Both loops
 * finish before cart.lines is replaced, so one bad entry or a shortage changes nothing.
 */
function updateCart(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { quantities: [required, list] });
  const customer = customerOf(ctx);
  // A refusal carries the cart as it stands, so the cart screen can show it again.
  const current = () => cartAnswer(ctx.state, customer);
  if (errors) return invalid(errors, current());
  const cart = ctx.state.carts.get(customer.id);
  if (cart === undefined) return fail(400, 'Your cart is empty.', {});
  const changes = body.quantities as unknown[];
  // Keyed by line id, so when an id is sent twice the last quantity wins.
  const wanted = new Map<number, number>();
  for (const [index, change] of changes.entries()) {
    const entry = asBody(change);
    const id = wholeNumber(entry.id);
    if (id === null || !cart.lines.some((line) => line.id === id))
      return invalid(
        { [`quantities.${index}.id`]: ['The selected cart item is invalid.'] },
        current(),
      );
    // Only a JSON integer: null, true, [3] or "0x2" would otherwise read as some count.
    const refused =
      entry.qty === undefined
        ? 'The qty field is required.'
        : lineQuantity(entry.qty, 'qty', entry);
    if (refused !== null) return invalid({ [`quantities.${index}.qty`]: [refused] }, current());
    wanted.set(id, entry.qty as number);
  }
  for (const line of cart.lines) {
    // Uses ?? and not ||, because a wanted quantity of 0 must survive; || would bring back the old
    // quantity and the line could not be removed.
    const qty = wanted.get(line.id) ?? line.quantity;
    const stock = ctx.state.stock.get(line.productId) ?? 0;
    if (qty > stock) {
      const name = CATALOG.products.get(line.productId)?.name ?? 'This product';
      return fail(400, `Only ${stock} of ${name} left in stock.`, current());
    }
  }
  cart.lines = cart.lines
    .map((line) => ({ ...line, quantity: wanted.get(line.id) ?? line.quantity }))
    .filter((line) => line.quantity > 0);
  // An emptied cart is deleted rather than kept without lines, so later requests find no cart and
  // its coupon and points choice go with it.
  if (cart.lines.length === 0) ctx.state.carts.delete(customer.id);
  else recheckCoupon(cart);
  return ok(cartAnswer(ctx.state, customer));
}

function usePoint(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { use_point: [required, boolean] });
  if (errors) return invalid(errors);
  const customer = customerOf(ctx);
  const cart = ctx.state.carts.get(customer.id);
  if (cart === undefined) return fail(400, 'Your cart is empty.');
  // Both true and 1 switch points on; other values that pass the boolean rule switch them off.
  const use = body.use_point === true || body.use_point === 1;
  if (use) {
    const totals = cartTotals(cart, customer);
    // Points are measured against the subtotal after the discount, as placeOrder does. Switching
    // them off skips this check and so works with no points left.
    if (usablePoints(customer, totals.subTotal - totals.discount) === 0)
      return fail(400, 'You have no points to use.');
  }
  cart.usePoints = use;
  return ok(cartAnswer(ctx.state, customer));
}

export const cartRoutes: AppRoute[] = [
  { method: 'GET', path: '/cart', auth: true, handler: getCart },
  { method: 'POST', path: '/cart', auth: true, handler: addToCart },
  { method: 'PUT', path: '/cart', auth: true, handler: updateCart },
  { method: 'POST', path: '/customer/checkout/use-point', auth: true, handler: usePoint },
];
