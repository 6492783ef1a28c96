/*
 * Pins the small functions behind the menu screen: the mark on a product row, the full-menu query,
 * the restaurant texts and the cart bar summary. Plain data goes straight into the functions and
 * the returned value is compared, so no screen is drawn and no store is set up. Most cases sit in
 * tables whose first column or arguments become the test title. The product mark cases check
 * object identity as well as content, because drawing depends on both.
 */
import { cartSummary } from './cartSummary';
import { buildRestaurantQuery, orderPromotions } from './menuQuery';
import { productMark } from './productMark';
import {
  conditionsHtml,
  convertTimeToHours,
  ownDeliverySummary,
  shippingMethodOf,
} from './restaurantFacts';
import type { RestaurantDetail } from '../../store/menuBook/types';

describe('product mark', () => {
  // Called without a quantity, this gives a product that tells no stock. The id 7 matches the key
  // 7 in the cart mappings; productMark looks it up as the text "7", which is how an object keeps
  // a numeric key.
  const product = (quantity?: number) => ({ id: 7, name: 'Coconut', price: 30000, quantity });
  // Stock is weighed against the cart before the count is shown. Two in stock with { 7: 2 } is
  // sold out because the numbers are equal, while three in stock with the same cart falls through
  // to a count of 2. { 8: 3 } belongs to another product and must not matter.
  it.each([
    ['none left', 0, {}, { kind: 'soldOut' }],
    ['every unit in the cart', 2, { 7: 2 }, { kind: 'soldOut' }],
    ['some left beside the cart', 3, { 7: 2 }, { kind: 'inCart', count: 2 }],
    ['in stock, not in the cart', 3, { 8: 3 }, { kind: 'none' }],
    ['no stock told, not in the cart', undefined, {}, { kind: 'none' }],
    ['no stock told, in the cart', undefined, { 7: 4 }, { kind: 'inCart', count: 4 }],
  ])('%s', (_case, quantity, mapping, mark) => {
    expect(productMark(product(quantity), mapping as Record<string, number>)).toEqual(mark);
  });

  it('never calls a product without stock sold out, even with no cart at all', () => {
    // Here both the stock and the cart count are undefined, hence equal. Only the number check on
    // the stock keeps that equality from reading as sold out.
    expect(productMark(product(undefined), undefined)).toEqual({ kind: 'none' });
  });

  // The rows are memoised: a mark made anew for an unchanged row would draw every row again
  // each time the list moves its window.
  it.each([
    ['none', 3, {}],
    ['sold out', 0, {}],
    ['in the cart', 3, { 7: 2 }],
  ])('gives the same object for the same mark (%s)', (_case, quantity, mapping) => {
    const first = productMark(product(quantity), mapping);
    // The mapping is copied and toBe compares identity, so the sameness has to come from the
    // shared marks and not from the input object.
    expect(productMark(product(quantity), { ...mapping })).toBe(first);
  });

  it('gives another object when the count in the cart changes', () => {
    // Each count has its own cached mark. Were one object reused for 2 and 3, a memoised row would
    // keep showing the old count.
    expect(productMark(product(5), { 7: 2 })).not.toBe(productMark(product(5), { 7: 3 }));
  });
});

describe('full menu query', () => {
  // The fallback place. Its values differ from those in the route's own parameters, so each
  // expected query shows which source won.
  const location = { lat: 10.78, lng: 106.7, district: 'District 3' };
  it.each([
    [
      'the list’s restaurant and place',
      12,
      { lat: 1, lng: 2, delivery_to_district: 'District 1' },
      undefined,
      { id: 12, lat: 1, lng: 2, delivery_to_district: 'District 1' },
    ],
    [
      'a link: the current delivery place',
      '12',
      undefined,
      undefined,
      { id: '12', lat: 10.78, lng: 106.7, delivery_to_district: 'District 3' },
    ],
    [
      'no id on the route: the stored restaurant',
      undefined,
      undefined,
      5,
      { id: 5, lat: 10.78, lng: 106.7, delivery_to_district: 'District 3' },
    ],
  ])('%s', (_case, routeId, params, storedId, query) => {
    // Ids pass through unconverted: the text '12' from a link stays a text, and the number 12 from
    // a list stays a number.
    expect(buildRestaurantQuery(routeId, params, storedId, location)).toEqual(query);
  });

  it('sends empty values, in order, when nothing is known', () => {
    const query = buildRestaurantQuery(undefined, undefined, undefined, {
      lat: '',
      lng: '',
      district: '',
    });
    // Comparing the entries as an array checks the key order too, which toEqual on the object
    // itself would ignore.
    expect(Object.entries(query)).toEqual([
      ['id', ''],
      ['lat', ''],
      ['lng', ''],
      ['delivery_to_district', ''],
    ]);
  });

  it('orders promotions by priority and keeps the answer’s order among equals', () => {
    const ordered = orderPromotions([
      { id: 1, priority: 3 },
      { id: 2, priority: 1 },
      { id: 3, priority: 3 },
      { id: 4, priority: 1 },
      { id: 5 },
    ]);
    // Ids 2 and 4 share priority 1, ids 1 and 3 share priority 3, and each pair keeps its incoming
    // order. Id 5 has no priority, counts as infinity and comes last.
    expect(ordered.map((promotion) => promotion.id)).toEqual([2, 4, 1, 3, 5]);
    expect(orderPromotions(null)).toEqual([]);
  });
});

describe('restaurant facts', () => {
  // Fills in the required fields so that a case names just what it tests; the given fields are
  // spread last and override the defaults.
  const detail = (fields: Partial<RestaurantDetail>): RestaurantDetail => ({
    id: 1,
    name: 'Pizza',
    menu: [],
    ...fields,
  });

  it.each([
    ['08:30:00', '08:30'],
    ['22:00', '22:00'],
    [undefined, '--:--'],
    ['', '--:--'],
  ])('shows the time %j as %j', (time, shown) => {
    expect(convertTimeToHours(time)).toBe(shown);
  });

  // A numeric method wins over the flag, so 3 stays 3 although is_ship_by_shop is true. Null is
  // not a number and leaves the choice to the flag: 1 for the shop's own delivery, 2 otherwise.
  it.each([
    [{ shipping_method: 3, is_ship_by_shop: true }, 3],
    [{ shipping_method: null, is_ship_by_shop: true }, 1],
    [{ is_ship_by_shop: false }, 2],
  ])('reads the delivery method of %j as %d', (fields, method) => {
    expect(shippingMethodOf(fields)).toBe(method);
  });

  // Two conditions must hold: the method is the shop's own, whether told or derived from the flag,
  // and the summary has more than blanks in it.
  it.each([
    [{ shipping_method: 1, short_description_sbs: 'Own drivers' }, 'Own drivers'],
    [{ shipping_method: 2, short_description_sbs: 'Own drivers' }, ''],
    [{ is_ship_by_shop: true, short_description_sbs: '  ' }, ''],
  ])('shows the own-delivery row for %j: %j', (fields, shown) => {
    expect(ownDeliverySummary(detail(fields))).toBe(shown);
  });

  it.each([
    [{ description_sbs: ' <p>Own</p> ', description: '<p>All</p>' }, '<p>Own</p>'],
    [{ description_sbs: '', description: '<p>All</p>' }, '<p>All</p>'],
    [{}, ''],
  ])('picks the conditions text of %j', (source, html) => {
    // The chosen text comes back without its outer spaces. An empty own-delivery text is passed
    // over for the description, and with neither the result is an empty text.
    expect(conditionsHtml(source)).toBe(html);
  });
});

describe('cart bar summary', () => {
  it.each([
    [
      'a cart with lines',
      {
        items: [{ id: 1, quantity: 3, price: 1 }],
        items_qty: 3,
        items_count: 1,
        sub_total: '125000.0000',
      },
      { units: 3, amount: 125000, hasItems: true },
    ],
    ['an empty cart', {}, { units: 0, amount: null, hasItems: false }],
  ])('reads %s', (_case, cart, summary) => {
    // '125000.0000' is cut at the dot and read as 125000. In the empty cart the missing counts
    // become NaN, which turns into 0 units, and since NaN > 0 is false the amount is null rather
    // than 0.
    expect(cartSummary(cart)).toEqual(summary);
  });
});
