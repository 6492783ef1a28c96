// Checkout: the fee and time-slot quote ("/prepare-order") and order placement ("/order").
import { CODE, fail, invalid, ok, type Reply } from '../http/envelope';
import {
  amount,
  asBody,
  email,
  integer,
  latitude,
  longitude,
  maxLength,
  oneOf,
  phone,
  record,
  required,
  str,
  text,
  validate,
  type Body,
  type FieldErrors,
} from '../http/validate';
import { findDistrict, isServedCity } from '../data/districts';
import { CATALOG, MAX_DELIVERY_METRES, type RestaurantRecord } from '../state/catalog';
import { cartTotals, couponOf, priceLines } from '../state/carts';
import type { CustomerRecord } from '../state/customers';
import {
  checkoutQuote,
  DOOR_TO_DOOR_FEE,
  isOfferedSlot,
  type CheckoutQuote,
} from '../state/delivery';
import { POINT_VALUE, pointBalance, usablePoints } from '../state/membership';
import { orderAnswer } from '../state/orders';
import { discountOf } from '../state/promotions';
import type { CartState, OrderRecord } from '../state/records';
import { addNotification, nextId, type DevState } from '../state';
import { customerOf, type AppContext, type AppRoute } from './types';

/** Checks a nested record and names its fields "outer.inner", as the production API does. */
function nested(body: Body, field: string, rules: Parameters<typeof validate>[1]): FieldErrors {
  // validate gives null when nothing is wrong; the empty object lets the renaming below run either
  // way. A missing phone inside "customer" comes out as "customer.phone".
  const errors = validate(asBody(body[field]), rules) ?? {};
  return Object.fromEntries(
    Object.entries(errors).map(([key, messages]) => [`${field}.${key}`, messages]),
  );
}

/**
 * Joins the error records of several checks so the customer sees all wrong fields at once. It
 * returns null and not an empty object when there are none, because callers test the result with
 * if (errors) and {} would count as an error. If two parts share a key, the later one wins.
 */
function merge(...parts: (FieldErrors | null)[]): FieldErrors | null {
  const all = Object.assign({}, ...parts.filter((part) => part !== null)) as FieldErrors;
  return Object.keys(all).length > 0 ? all : null;
}

/** A restaurant put in its break by control request takes no order now and offers no slot. */
function withForcedBreak(
  state: DevState,
  restaurant: RestaurantRecord,
  quote: CheckoutQuote,
): CheckoutQuote {
  if (!state.faults.breakTime.has(restaurant.id)) return quote;
  // Builds a new quote and leaves the given one untouched. The business hours in open.ranges are
  // kept, since breakTimeMessage still has to list them.
  return {
    ...quote,
    open: { ...quote.open, openNow: false, inBreak: true },
    slots: [],
    asap: [],
  };
}

/**
 * Has no "status" field, and must not get one: callers tell this type from a Reply by checking for
 * that key.
 */
interface CheckoutContext {
  customer: CustomerRecord;
  cart: CartState;
  restaurant: RestaurantRecord;
  quote: CheckoutQuote;
}

/** The cart, its restaurant and the quote for the address, or the answer that refuses them. */
function checkoutContext(
  state: DevState,
  customer: CustomerRecord,
  address: Body,
): CheckoutContext | Reply {
  const cart = state.carts.get(customer.id);
  // Covers both a customer who has no cart and a cart without lines, so the code after this can
  // rely on at least one line.
  if (cart === undefined || cart.lines.length === 0)
    return fail(CODE.BAD_REQUEST, 'Your cart is empty.');
  // The cast holds because addToCart starts a cart only for a restaurant it found in the
  // catalogue.
  const restaurant = CATALOG.restaurants.get(cart.channelId) as RestaurantRecord;
  // The two requests name the coordinates differently: the quote sends lat and lng, the order
  // sends latitude and longitude. Both handlers have validated their own pair before calling this.
  const lat = Number(address.lat ?? address.latitude);
  const lng = Number(address.lng ?? address.longitude);
  const district = str(address.district);
  const city = str(address.city);
  // An empty district or city passes, leaving the decision to the distance check; a district that
  // is given but not known counts as not served.
  const servedDistrict = district === '' || (findDistrict(district)?.served ?? false);
  if ((city !== '' && !isServedCity(city)) || !servedDistrict) {
    return fail(CODE.BAD_REQUEST, 'Sorry, we do not deliver to this area yet.');
  }
  const quote = withForcedBreak(
    state,
    restaurant,
    checkoutQuote(restaurant, { lat, lng }, state.now()),
  );
  if (quote.delivery.metres > MAX_DELIVERY_METRES) {
    return fail(
      CODE.BAD_REQUEST,
      `${restaurant.name} does not deliver this far. Please choose a closer address.`,
    );
  }
  // Only a closed restaurant is refused here. A break gets through, so that prepareOrder can still
  // quote and placeOrder can accept a later slot or answer with the business hours.
  if (quote.open.isClosed) {
    return fail(
      CODE.BAD_REQUEST,
      'The restaurant is temporarily closed. Please check other restaurants. Thank you!',
    );
  }
  return { customer, cart, restaurant, quote };
}

/**
 * Answers what the checkout screen needs before ordering. It is not a pure read: it also stores
 * the quoted shipping fee on the cart.
 */
function prepareOrder(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = merge(
    validate(body, { customer: [required, record], shipping_address: [required, record] }),
    nested(body, 'customer', {
      first_name: [required, text],
      last_name: [required, text],
      phone: [required, text, phone],
      email: [text, email],
    }),
    nested(body, 'shipping_address', {
      lat: [required, latitude],
      lng: [required, longitude],
      city: [text],
      district: [text],
      country: [text],
      address1: [text],
    }),
  );
  if (errors) return invalid(errors);
  const found = checkoutContext(ctx.state, customerOf(ctx), asBody(body.shipping_address));
  // Only a refusal has a status, so it is passed on unchanged; after this line the type is the
  // checkout context.
  if ('status' in found) return found;
  const { customer, cart, restaurant, quote } = found;
  cart.quotedShippingFee = quote.shippingFee;
  // The fee for a coupon follows the address just quoted. This is done before cartTotals, so the
  // totals are worked out from the updated cart.
  if (cart.couponId !== null) cart.couponShippingFee = quote.shippingFee;
  const totals = cartTotals(cart, customer);
  // The estimate in minutes includes preparation, so the delivery time is the difference: 40
  // minutes with 15 of preparing leaves 25. Usable points are limited by the subtotal after the
  // discount.
  return ok({
    can_ship: true,
    distance: Math.round(quote.delivery.metres),
    est_shipping_time: quote.delivery.minutes,
    preparing_time: quote.delivery.preparing,
    delivery_time: quote.delivery.minutes - quote.delivery.preparing,
    asap_time_ranges: quote.asap,
    schedule_time_ranges: quote.slots.map((slot) => slot.formatted_time),
    new_schedule_time_ranges: quote.slots,
    business_hours: quote.open.ranges,
    delivery_info: {
      shipping_method: restaurant.shippingMethod,
      shipping_label:
        restaurant.shippingMethod === 2
          ? 'Mr Speedy'
          : restaurant.shippingMethod === 3
            ? 'Lalamove'
            : '',
      shipping_fee: quote.shippingFee,
      help_buy_fee: 0,
    },
    door_to_door_fee: DOOR_TO_DOOR_FEE,
    is_membership_active: true,
    has_red_invoice: restaurant.hasRedInvoice,
    point: {
      total_point: pointBalance(customer),
      total_point_can_use: usablePoints(customer, totals.subTotal - totals.discount),
      point_value: POINT_VALUE,
    },
  });
}

/**
 * Puts the text for the customer before a bar and the business hours as JSON after it. A reader
 * has to split at the last "|" to get the hours.
 */
function breakTimeMessage(quote: CheckoutQuote): string {
  return `The restaurant is not taking orders at this time. Please order within its business hours.|${JSON.stringify(quote.open.ranges)}`;
}

/** An amount as the cash field sends it ("500000", "500,000"), or null when it is none. */
function digits(value: unknown): number | null {
  // Commas, dots and spaces are all taken as grouping marks, so "500,000" and "500.000" both give
  // 500000. The limit of 12 digits keeps the number well within exact integers.
  const text = str(value).replace(/[,.\s]/g, '');
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/**
 * A missing or empty amount is fine, because giving one is optional; only text that is not an
 * amount is refused.
 */
const cash = (value: unknown, name: string): string | null =>
  value === undefined || value === null || str(value) === '' || digits(value) !== null
    ? null
    : `The ${name} must be an amount of dong.`;

/** More than any order or fee comes to, in dong. */
const MAX_AMOUNT = 100_000_000;

/**
 * Places the order in three stages: check the request, work out all amounts from the state, then
 * write. It needs no earlier quote, since checkoutContext makes a fresh one, and the shipping fee
 * charged is from that quote and not the one in the body.
 */
function placeOrder(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = merge(
    validate(body, {
      customer: [required, record],
      shipping_address: [required, record],
      delivery_type: [required, oneOf([0, 1])],
      shipping_fee: [amount(MAX_AMOUNT)],
      shipping_time: [required, record],
      notes: [text, maxLength(191)],
      payment: [required, record],
      customer_red_invoice_id: [integer],
    }),
    nested(body, 'customer', {
      first_name: [required, text],
      last_name: [required, text],
      phone: [required, text, phone],
      email: [text, email],
    }),
    nested(body, 'shipping_address', {
      latitude: [required, latitude],
      longitude: [required, longitude],
      city: [text],
      district: [text],
      address1: [text],
      address2: [text],
      place_name: [text],
    }),
    nested(body, 'shipping_time', { method: [required, oneOf([0, 1])], time: [text] }),
    nested(body, 'payment', { method: [required, oneOf([0])], deposit: [cash] }),
  );
  if (errors) return invalid(errors);
  const state = ctx.state;
  const address = asBody(body.shipping_address);
  const found = checkoutContext(state, customerOf(ctx), address);
  if ('status' in found) return found;
  const { customer, cart, restaurant, quote } = found;

  const timing = asBody(body.shipping_time);
  const method = Number(timing.method);
  const time = str(timing.time);
  // Method 0 means delivery as soon as possible and needs the restaurant open at this moment;
  // method 1 asks for one of the offered slots.
  if (method === 0 && !quote.open.openNow) return fail(CODE.IN_BREAK_TIME, breakTimeMessage(quote));
  if (method === 1 && !isOfferedSlot(quote.slots, time)) {
    // With a break or no slots at all, the business hours help more than a field message.
    // Otherwise other slots exist, and only the chosen time is reported.
    if (quote.open.inBreak || quote.slots.length === 0)
      return fail(CODE.IN_BREAK_TIME, breakTimeMessage(quote));
    return invalid({
      'shipping_time.time': [
        'The selected delivery time is not available. Please choose another one.',
      ],
    });
  }

  const invoiceId = Number(body.customer_red_invoice_id ?? 0);
  // Three outcomes: null when no invoice is asked for (id missing or 0), the record when the
  // customer owns it, and undefined for an unknown id, which the next check refuses.
  const invoice = invoiceId === 0 ? null : customer.invoices.find((item) => item.id === invoiceId);
  if (invoice === undefined)
    return invalid({ customer_red_invoice_id: ['The selected e-invoice is invalid.'] });
  if (invoice !== null && !restaurant.hasRedInvoice) {
    return invalid({ customer_red_invoice_id: ['This restaurant does not issue e-invoices.'] });
  }

  const lines = priceLines(cart);
  // Stock is checked again because it may have fallen since the dish was put in the cart.
  for (const { product, line } of lines) {
    const stock = state.stock.get(product.id) ?? 0;
    if (line.quantity > stock)
      return fail(CODE.BAD_REQUEST, `Only ${stock} of ${product.name} left in stock.`);
  }
  const totals = cartTotals(cart, customer);
  const coupon = couponOf(cart);
  // Worked out anew with the shipping fee of this address, instead of taking totals.discount,
  // since the cart may hold the fee of an earlier quote.
  const discount = coupon ? discountOf(coupon, totals.subTotal, quote.shippingFee) : 0;
  const doorToDoor = Number(body.delivery_type) === 1 ? DOOR_TO_DOOR_FEE : 0;
  // The coupon is applied first, and points may cover only what remains of the subtotal.
  const pointsUsed = cart.usePoints ? usablePoints(customer, totals.subTotal - discount) : 0;
  const reward = pointsUsed * POINT_VALUE;
  // For example 142,000 + 15,000 shipping + 10,000 to the door - 50,000 discount and no points
  // gives 117,000. The floor of 0 keeps large reductions from making the total negative.
  const grandTotal = Math.max(
    0,
    totals.subTotal + quote.shippingFee + doorToDoor - discount - reward,
  );
  const deposit = digits(asBody(body.payment).deposit);
  // No amount or 0 passes and is later stored as the exact total. 100,000 against a total of
  // 157,000 is refused.
  if (deposit !== null && deposit > 0 && deposit < grandTotal) {
    return invalid({
      'payment.deposit': [
        `The cash amount must cover the total of ${grandTotal.toLocaleString('en-US')} VND.`,
      ],
    });
  }

  const contact = asBody(body.customer);
  const now = state.now();
  // Drawn after the last refusal, so a refused order uses up no number.
  const id = nextId(state, 'order', 20001);
  // A snapshot: names, prices, extras, address and invoice are copied in, so a later change to the
  // catalogue or the invoice record does not alter a placed order. The full address puts address2
  // first and skips empty parts, as in "Floor 3, 72 Lê Thánh Tôn".
  const order: OrderRecord = {
    id,
    concatId: `YM${id}`,
    customerId: customer.id,
    channelId: restaurant.id,
    status: 'new_order',
    statusTimes: { new_order: now },
    createdAt: now,
    lines: lines.map(({ product, line, extras }) => ({
      productId: product.id,
      name: product.name,
      description: product.short_description,
      price: product.price,
      quantity: line.quantity,
      extras: extras.map((extra) => ({ ...extra })),
      notes: line.notes,
    })),
    subTotal: totals.subTotal,
    shippingFee: quote.shippingFee,
    helpBuyFee: 0,
    doorToDoorFee: doorToDoor,
    discount,
    reward,
    grandTotal,
    couponCode: coupon?.coupon_code ?? null,
    shippingAddress: {
      first_name: str(contact.first_name),
      last_name: str(contact.last_name),
      phone: str(contact.phone),
      email: str(contact.email) || customer.email,
      place_name: str(address.place_name),
      type: Number(address.type) || 3,
      country: str(address.country),
      city: str(address.city),
      district: str(address.district),
      address1: str(address.address1),
      address2: str(address.address2),
      full_address: [str(address.address2), str(address.address1)]
        .filter((part) => part !== '')
        .join(', '),
      latitude: Number(address.latitude),
      longitude: Number(address.longitude),
    },
    deliveryType: Number(body.delivery_type),
    checkoutMethod: method,
    scheduledTime: method === 1 ? time : null,
    estMinutes: quote.delivery.minutes,
    preparingMinutes: quote.delivery.preparing,
    notes: str(body.notes),
    deposit: deposit !== null && deposit > 0 ? String(deposit) : String(grandTotal),
    redInvoice: invoice === null ? null : { ...invoice },
    shipper: null,
    cancelReason: null,
    pointsUsed,
    pointsEarned: 0,
  };
  // Everything is checked and the answer made before anything changes, so a refusal or a fault
  // never leaves half an order: no stock taken, no cart emptied without the order stored.
  const answer = ok(orderAnswer(state, order), 'Your order was placed.');
  for (const { product, line } of lines)
    state.stock.set(product.id, (state.stock.get(product.id) ?? 0) - line.quantity);
  // Orders paid without points leave no entry in the customer's points list.
  if (pointsUsed > 0) {
    customer.points.push({
      id: nextId(state, 'point', 1),
      type: 0,
      point: pointsUsed,
      description: `Order ${order.concatId}`,
      order_id: order.id,
      created_at: now.toISOString(),
    });
  }
  state.orders.set(order.id, order);
  // Ends the cart with its coupon and points choice, so sending the same order again finds an
  // empty cart and is refused.
  state.carts.delete(customer.id);
  addNotification(
    state,
    customer.id,
    `Order ${order.concatId} placed`,
    `${restaurant.name} has received your order and will confirm it shortly.`,
  );
  // Called after the order is stored and the cart is gone, so whatever listens sees the finished
  // state.
  state.hooks.orderChanged(order);
  // The counter says how many coming answers are to be lost and goes down by one per order. The
  // order itself has been placed in full by now; only its answer is marked.
  if (state.faults.lostOrderAnswers > 0) {
    state.faults.lostOrderAnswers -= 1;
    return { ...answer, lost: true };
  }
  return answer;
}

export const checkoutRoutes: AppRoute[] = [
  { method: 'POST', path: '/prepare-order', auth: true, handler: prepareOrder },
  { method: 'POST', path: '/order', auth: true, handler: placeOrder },
];
