/*
 * Pins down the pure rules behind the tracking screen: steps, merging of live values, displayed
 * texts, the blocks for each status, map parameters and id checks. Most cases are tables of input
 * and expected result, so a new rule usually means a new row. The functions are called directly,
 * with no rendering and no database.
 */
import { setI18nConfig } from '../../i18n';
import type { TrackedOrder } from '../../services/RealtimeService';
import {
  cancellationTexts,
  infoLine,
  isMapLinkShown,
  isOrderId,
  mapTraceParams,
  mergeLiveOrder,
  remainTimesText,
  shippingMethodOf,
  statusBlocks,
  stepOfStatus,
} from './trackingRules';

// The expected texts below are English, so the language has to be set before any case runs.
beforeAll(() => setI18nConfig('en'));

/**
 * The coordinates are texts on purpose, as the rules have to accept them in that form as well as
 * numbers.
 */
const DRIVER = { name: 'Binh', phone: '0901', latitude: '10.77', longitude: '106.70' };

describe('the step of a status', () => {
  // Each row gives the status, the step before it and the expected step. Known statuses ignore the
  // previous step, so 'new_order' after 3 goes back to 1, while an unknown or missing one keeps
  // it.
  it.each([
    ['new_order', 3, 1],
    ['confirmed', 1, 2],
    ['picked_up', 1, 3],
    ['delivered', 1, 4],
    ['canceled', 2, 5],
    ['on_the_moon', 3, 3],
    [undefined, 2, 2],
  ])('%s after step %i gives step %i', (status, previous, step) => {
    expect(stepOfStatus(status, previous)).toBe(step);
  });
});

describe('laying a live value over the handed-in order', () => {
  const handedIn: TrackedOrder = {
    orderId: 7,
    status: 'new_order',
    shipper: { name: 'Handed-in driver' },
    customer: { name: 'An', address: 'A', phone: '1' },
  };

  // The merge is one level deep: the live customer has just a latitude, so the handed-in name,
  // address and phone are gone from the result, while orderId, which the live value lacks, stays.
  it('replaces top-level fields whole and brings back handed-in ones a value lacks', () => {
    const first = mergeLiveOrder(handedIn, {
      status: 'confirmed',
      shipper: { name: 'Live driver', phone: '0902' },
      customer: { latitude: 10.7 },
    });
    expect(first).toEqual({
      orderId: 7,
      status: 'confirmed',
      shipper: { name: 'Live driver', phone: '0902' },
      customer: { latitude: 10.7 },
    });
    // The next value has no driver: the handed-in one shows again, not the earlier live one.
    expect(mergeLiveOrder(handedIn, { status: 'picked_up' })?.shipper).toEqual({
      name: 'Handed-in driver',
    });
  });

  // Null tells the caller that there is nothing to apply. An empty array and a plain text count as
  // empty just like {}.
  it.each([[{}], [null], [undefined], ['text'], [[]]])('ignores the empty value %j', (value) => {
    expect(mergeLiveOrder(handedIn, value)).toBeNull();
  });
});

describe('the info line', () => {
  // Zero takes the singular, so the plural starts at 2.
  it.each([
    [0, 'An Tran - 120,000 VND - 0 item'],
    [1, 'An Tran - 120,000 VND - 1 item'],
    [2, 'An Tran - 120,000 VND - 2 items'],
  ])('%i items read "%s"', (count, text) => {
    const order = {
      customer: { name: 'An Tran', address: '', phone: '' },
      grandTotal: 120000,
      totalItemCount: count,
    };
    expect(infoLine(order)).toBe(text);
  });
});

describe('the cancellation notice', () => {
  // No reasons at all gives null and hides the row, whereas reasons without the asked language
  // give the bare label 'Reason: ' and do not fall back to English.
  it.each([
    [{ en: 'Out of stock', vn: 'Hết hàng' }, 'vn', 'Reason: Hết hàng'],
    [{ en: 'Out of stock' }, 'jp', 'Reason: '],
    [{}, 'en', null],
    [undefined, 'en', null],
  ])('reasons %j in %s give the reason row %j', (cancelReason, lang, reason) => {
    expect(cancellationTexts({ cancelReason }, lang)).toEqual({
      lead: 'Your order is',
      status: 'cancel',
      reason,
    });
  });
});

describe('the remaining time', () => {
  // The text shows at step 3 and not at step 2. In '12 mins to 20 mins' the first 'mins' alone is
  // rewritten.
  it.each([
    [3, '12 mins', '12 min(s)'],
    [3, '12 mins to 20 mins', '12 min(s) to 20 mins'],
    [2, '12 mins', ''],
    [3, '', ''],
    [3, undefined, ''],
  ])('at step %i, %j shows %j', (step, text, shown) => {
    expect(remainTimesText(step, text)).toBe(shown);
  });
});

describe('what the status calls for', () => {
  // Blocks are compared in display order. A driver whose fields are blank, 0 or false counts as
  // none, so a confirmed order still shows 'finding'; a picked-up one without a driver does not.
  // An unknown status shows the hotline alone, even with a driver.
  it.each<[string, TrackedOrder, string[]]>([
    ['a new order', { status: 'new_order' }, ['finding', 'cancelButton', 'hotline']],
    ['a canceled order', { status: 'canceled' }, ['canceled', 'hotline']],
    [
      'a confirmed order with a blank driver',
      { status: 'confirmed', shipper: { name: '  ', latitude: 0, phone: false as never } },
      ['finding', 'hotline'],
    ],
    [
      'a confirmed order with a driver',
      { status: 'confirmed', shipper: DRIVER, shippingMethod: 2 },
      ['driver', 'mapLink', 'hotline'],
    ],
    ['a picked-up order without a driver', { status: 'picked_up', shipper: {} }, ['hotline']],
    [
      'a delivered order with a driver',
      { status: 'delivered', shipper: DRIVER, shippingMethod: 3 },
      ['driver', 'mapLink', 'hotline'],
    ],
    ['an unknown status', { status: 'lost', shipper: DRIVER }, ['hotline']],
  ])('%s', (_name, order, blocks) => {
    expect(statusBlocks(order)).toEqual(blocks);
  });

  // Presence is what counts for a text, so '0' passes, while an empty text and the number 0 fail.
  // Delivery by the restaurant hides the link even when the coordinates are complete.
  it.each<[string, TrackedOrder, boolean]>([
    ['texts of coordinates', { shipper: DRIVER }, true],
    ['the text "0"', { shipper: { ...DRIVER, longitude: '0' } }, true],
    ['no longitude', { shipper: { ...DRIVER, longitude: undefined } }, false],
    ['an empty longitude', { shipper: { ...DRIVER, longitude: '' } }, false],
    ['the number 0', { shipper: { ...DRIVER, longitude: 0 } }, false],
    ['delivery by the restaurant', { shipper: DRIVER, shippingMethod: 1 }, false],
    ['the restaurant delivering, no method', { shipper: DRIVER, isShipByShop: true }, false],
  ])('the map link with %s', (_name, order, shown) => {
    expect(isMapLinkShown({ status: 'picked_up', ...order })).toBe(shown);
  });

  // An explicit shippingMethod wins over isShipByShop. Without it, true gives 1, and false or a
  // missing flag gives 2.
  it.each<[TrackedOrder, number]>([
    [{ shippingMethod: 3, isShipByShop: true }, 3],
    [{ isShipByShop: true }, 1],
    [{ isShipByShop: false }, 2],
    [{}, 2],
  ])('%j is shipped by method %i', (order, method) => {
    expect(shippingMethodOf(order)).toBe(method);
  });
});

// Covers the order of precedence: coordinates of the live order come first, and those of the order
// record fill in where the live order has none.
it('opens the map at the order record’s places until the live node gives its own', () => {
  const orderInfo = {
    id: 1,
    channel_latitude: 10.7795,
    channel_longitude: '106.6921',
    shipping_address: { latitude: 10.77813, longitude: 106.70201 },
  };
  // Has a driver but no customer or restaurant place, which forces both to come from orderInfo;
  // the text '106.6921' also has to arrive as a number.
  const handedIn: TrackedOrder = { shipper: { latitude: 10.78, longitude: 106.7 } };
  expect(mapTraceParams(handedIn, orderInfo)).toMatchObject({
    customerLocation: { latitude: 10.77813, longitude: 106.70201 },
    restaurantLocation: { latitude: 10.7795, longitude: 106.6921 },
  });
  const live: TrackedOrder = {
    ...handedIn,
    channelLatitude: '10.7',
    channelLongitude: 106.6,
    customer: { name: '', address: '', phone: '', latitude: 10.8, longitude: 106.8 },
  };
  expect(mapTraceParams(live, orderInfo)).toMatchObject({
    customerLocation: { latitude: 10.8, longitude: 106.8 },
    restaurantLocation: { latitude: 10.7, longitude: 106.6 },
  });
});

// Reading stops at the first character that is not part of a number, so '10.778abc' gives 10.778.
// An empty text or a missing coordinate gives 0, never NaN or undefined.
it('opens the map with every coordinate read as a number', () => {
  const order: TrackedOrder = {
    customer: { name: '', address: '', phone: '', latitude: '10.778abc', longitude: 106.702 },
    channelLatitude: 10.7795,
    shipper: { latitude: '10.78', longitude: '' },
  };
  expect(mapTraceParams(order, { id: 1 })).toEqual({
    orderInfo: { id: 1 },
    customerLocation: { latitude: 10.778, longitude: 106.702 },
    restaurantLocation: { latitude: 10.7795, longitude: 0 },
    shipperLocation: { latitude: 10.78, longitude: 0 },
  });
});

// An id is a number or a text made of digits alone. Signs, dots, blanks and slashes are refused,
// which matters because ids become parts of a database address.
it.each([
  [20001, true],
  ['20001', true],
  ['12abc', false],
  ['1.5', false],
  ['../orders', false],
  [' 7 ', false],
  ['', false],
  [-3, false],
  [null, false],
])('%j is an order id: %s', (value, expected) => {
  expect(isOrderId(value)).toBe(expected);
});
