// The demo customer's history and the restaurants' reviews, so every screen has something to show.
import { CANCEL_REASONS } from '../data/drivers';
import { CATALOG } from './catalog';
import type { CustomerRecord } from './customers';
import { homeOrder } from './homeOrder';
import type { OrderLineRecord, OrderRecord, OrderStatus } from './records';
import { addNotification, nextId } from './util';
import type { DevState } from './index';

/**
 * One day in milliseconds: 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Seven names against six comments: both are picked with the same running index, so a given pair
 * of name and comment returns only after 42 steps.
 */
const REVIEWERS = [
  'Minh Anh',
  'Hoang Long',
  'Sakura T.',
  'Ji-woo K.',
  'Thu Trang',
  'David L.',
  'Bao Ngoc',
];
/**
 * The empty entry gives reviews with a rating and no text, and the one with blank lines gives a
 * text of several paragraphs.
 */
const COMMENTS = [
  'Delicious and still hot when it arrived!',
  'Good portion for the price.\n\n\nWill order again.',
  'A bit late, but the food was great.',
  '',
  'The best in District 1.',
  'Friendly driver, food well packed.',
];

/**
 * Copies name, description and price out of the catalog into an order line. The price stays that
 * of a single product: quantity is not multiplied in, and extras keep their own prices beside it.
 */
export function line(
  productId: number,
  quantity: number,
  extraIds: number[] = [],
): OrderLineRecord {
  const product = CATALOG.products.get(productId);
  if (product === undefined) throw new Error(`No product ${productId}`);
  // Extras are searched across all the product's groups and come out in catalog order, not in the
  // order of extraIds. An id the product does not offer is left out silently, whereas an unknown
  // product throws.
  const extras = product.subMenus
    .flatMap((group) => group.item)
    .filter((extra) => extraIds.includes(extra.id));
  return {
    productId,
    name: product.name,
    description: product.short_description,
    price: product.price,
    quantity,
    extras,
    notes: '',
  };
}

/**
 * Builds an order to the customer's first address, stores it and returns the same object, so a
 * later change by the caller shows in the state. The customer needs an address before this runs.
 */
export function pastOrder(
  state: DevState,
  customer: CustomerRecord,
  channelId: number,
  lines: OrderLineRecord[],
  daysAgo: number,
  status: OrderStatus,
): OrderRecord {
  // Counted back from the state's clock: with daysAgo 3 the order is created 72 hours before now,
  // and a delivered one arrives 38 minutes after that.
  const createdAt = new Date(state.now().getTime() - daysAgo * DAY);
  const minutes = (n: number) => new Date(createdAt.getTime() + n * 60000);
  // A canceled order gets two times; any other status gets the full run up to delivered, which is
  // why inStatus rewrites the times of orders still under way. The cancel reason is copied so that
  // orders do not share one object.
  const order = homeOrder(state, {
    customer,
    home: customer.addresses[0],
    channelId,
    lines,
    status,
    statusTimes:
      status === 'canceled'
        ? { new_order: createdAt, canceled: minutes(3) }
        : {
            new_order: createdAt,
            confirmed: minutes(4),
            picked_up: minutes(20),
            delivered: minutes(38),
          },
    createdAt,
    estMinutes: 35,
    cancelReason: status === 'canceled' ? { ...CANCEL_REASONS.restaurant } : null,
    earnsPoints: status === 'delivered',
  });
  state.orders.set(order.id, order);
  return order;
}

/**
 * The order of steps matters: addresses come before the orders, since pastOrder delivers to the
 * first one, and the orders come before the points and notifications that quote their numbers.
 */
export function seedDemoHistory(state: DevState, demo: CustomerRecord): void {
  // Home has to stay first, as past orders are delivered to it. On an unused address sequence the
  // two ids are 301 and 302.
  demo.addresses = [
    {
      id: nextId(state, 'address', 301),
      type: 1,
      place_name: 'Home',
      full_address: '72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
      address1: '72 Lê Thánh Tôn, Phường Bến Nghé',
      address2: '',
      country: 'Việt Nam',
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
      latitude: 10.77813,
      longitude: 106.70201,
      default_address: true,
    },
    {
      id: nextId(state, 'address', 301),
      type: 2,
      place_name: 'Work',
      full_address:
        'Floor 12, 2 Hải Triều, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
      address1: '2 Hải Triều, Phường Bến Nghé',
      address2: 'Floor 12',
      country: 'Việt Nam',
      city: 'Thành phố Hồ Chí Minh',
      district: 'Quận 1',
      latitude: 10.771595,
      longitude: 106.704357,
      default_address: false,
    },
  ];
  // seedOrderHistory attaches the first of these to its orders with an e-invoice.
  demo.invoices = [
    {
      id: nextId(state, 'invoice', 401),
      company_name: 'Yumo Demo Company Limited',
      company_address: '2 Hải Triều, Quận 1, Thành phố Hồ Chí Minh',
      company_tax_code: '0312345678',
      recipient_name: 'Nguyen An',
      recipient_phone: '0901234567',
      recipient_email: 'invoice@yumo.vn',
      default_invoice: true,
    },
  ];
  demo.favoriteCategoryIds = [1, 2, 4];

  // Kept in a variable because the points and a notification below cite this order; the canceled
  // one further down is cited nowhere.
  const delivered1 = pastOrder(
    state,
    demo,
    1,
    [line(101, 2, [10101]), line(106, 2)],
    3,
    'delivered',
  );
  const delivered2 = pastOrder(
    state,
    demo,
    4,
    [line(401, 1, [40101, 40111]), line(408, 1)],
    9,
    'delivered',
  );
  pastOrder(state, demo, 6, [line(601, 1, [60101])], 12, 'canceled');

  // Set directly rather than added up from the seeded orders.
  demo.actualPayment = 1_250_000;
  // Amounts are stored positive and type gives the direction: 1 for points earned, 0 for points
  // used. The entries run from oldest to newest, 30, 9, 5 and 3 days ago.
  demo.points = [
    {
      id: nextId(state, 'point', 1),
      type: 1,
      point: 1200,
      description: 'Welcome bonus',
      order_id: null,
      created_at: new Date(state.now().getTime() - 30 * DAY).toISOString(),
    },
    {
      id: nextId(state, 'point', 1),
      type: 1,
      point: delivered2.pointsEarned,
      description: `Order ${delivered2.concatId}`,
      order_id: delivered2.id,
      created_at: delivered2.createdAt.toISOString(),
    },
    {
      id: nextId(state, 'point', 1),
      type: 0,
      point: 200,
      description: 'Used on an order',
      order_id: null,
      created_at: new Date(state.now().getTime() - 5 * DAY).toISOString(),
    },
    {
      id: nextId(state, 'point', 1),
      type: 1,
      point: delivered1.pointsEarned,
      description: `Order ${delivered1.concatId}`,
      order_id: delivered1.id,
      created_at: delivered1.createdAt.toISOString(),
    },
  ];

  const old = (days: number) => new Date(state.now().getTime() - days * DAY);
  // addNotification creates records with status 0, so 1 is set on the record it returns. The two
  // later notifications keep 0, which leaves the inbox with both kinds.
  addNotification(
    state,
    demo.id,
    'Welcome to Yumo!',
    'Thanks for joining. Use the code WELCOME50 for 50% off your first order.',
    old(30),
  ).status = 1;
  addNotification(
    state,
    demo.id,
    `Order ${delivered2.concatId} delivered`,
    'Your order from Saigon Coffee Roastery was delivered. Enjoy!',
    old(9),
  ).status = 1;
  addNotification(
    state,
    demo.id,
    'Free delivery this week',
    'Orders from 80,000 VND ship free with the code FREESHIP.',
    old(2),
  );
  addNotification(
    state,
    demo.id,
    `Order ${delivered1.concatId} delivered`,
    'Your order from Com Tam Ba Ghien was delivered. Rate it to earn 50 points!',
    old(3),
  );
}

/** Published reviews of the restaurants, from other customers. */
export function seedReviews(state: DevState): void {
  const old = (days: number) => new Date(state.now().getTime() - days * DAY);
  for (const restaurant of CATALOG.restaurants.values()) {
    // Gives 0 to 3 reviews by id: restaurant 4 has none, restaurant 7 has three.
    const count = restaurant.id % 4;
    for (let i = 0; i < count; i += 1) {
      // For restaurant 7 the reviews are 9, 12 and 15 days old, and the third has the empty
      // comment. Each step lowers the rating by 0.4 before rounding, held between 3 and 5: an
      // average of 4.6 gives 5, 4 and 4.
      state.reviews.push({
        id: nextId(state, 'review', 801),
        channelId: restaurant.id,
        customerId: null,
        displayName: REVIEWERS[(restaurant.id + i) % REVIEWERS.length],
        rating: Math.max(3, Math.min(5, Math.round(restaurant.rating - i * 0.4))),
        comment: COMMENTS[(restaurant.id + i) % COMMENTS.length],
        createdAt: old(2 + restaurant.id + i * 3),
        published: true,
      });
    }
  }
}
