// More of the demo customer's history: orders in every status (some with an e-invoice, a
// coupon, points or a scheduled time), over a page of notifications that link into the app, and
// a restaurant with more reviews than one screen holds.
import { DRIVERS } from '../data/drivers';
import type { CustomerRecord } from './customers';
import type { OrderRecord, OrderStatus } from './records';
import { line, pastOrder } from './seed';
import { addNotification, nextId } from './util';
import type { DevState } from './index';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Start of the links in the notifications below; the path after it names a screen and, for some,
 * an id.
 */
const LINK = 'https://yumo.page.link';

/**
 * Turns an order from pastOrder into one still under way. It changes the object in place, which is
 * enough because state.orders holds that same object.
 */
function inStatus(order: OrderRecord, status: OrderStatus, minutesAgo: number, now: Date): void {
  // Minutes are counted from the creation of the order. With minutesAgo 22, creation is 22 minutes
  // back, confirmation at 4 is 18 back and pick-up at 15 is 7 back. A minutesAgo below the last
  // step used would put that step in the future.
  const at = (minutes: number) => new Date(now.getTime() - (minutesAgo - minutes) * 60000);
  order.status = status;
  order.createdAt = at(0);
  // Replaces the whole map, so the delivered time that pastOrder filled in is gone; the steps
  // already reached are then added again.
  order.statusTimes = { new_order: at(0) };
  if (status === 'confirmed' || status === 'picked_up') order.statusTimes.confirmed = at(4);
  if (status === 'picked_up') order.statusTimes.picked_up = at(15);
  order.cancelReason = null;
  order.pointsEarned = 0;
  // From confirmed on, a driver is chosen by order id, so the choice is repeatable. The offsets
  // place him about 550 metres north-west of the delivery address.
  if (status !== 'new_order') {
    const driver = DRIVERS[order.id % DRIVERS.length];
    order.shipper = {
      ...driver,
      avatar: '',
      latitude: order.shippingAddress.latitude + 0.004,
      longitude: order.shippingAddress.longitude - 0.003,
    };
  }
}

/**
 * Runs after seedDemoHistory: pastOrder needs the customer's first address, and without an invoice
 * the orders below would carry null.
 */
export function seedOrderHistory(state: DevState, demo: CustomerRecord): void {
  const now = state.now();
  const invoice = demo.invoices[0] ?? null;

  // Zero days ago is just a placeholder, as inStatus sets the real times right after.
  const fresh = pastOrder(state, demo, 2, [line(201, 1)], 0, 'new_order');
  inStatus(fresh, 'new_order', 2, now);
  const cooking = pastOrder(state, demo, 5, [line(501, 2)], 0, 'confirmed');
  inStatus(cooking, 'confirmed', 9, now);
  const riding = pastOrder(state, demo, 3, [line(301, 1), line(302, 1)], 0, 'picked_up');
  inStatus(riding, 'picked_up', 22, now);
  // The same invoice object goes to three orders and stays in the customer's list, so changing it
  // in place would show in all of them.
  riding.redInvoice = invoice;

  const invoiced = pastOrder(state, demo, 1, [line(102, 1), line(106, 1)], 15, 'delivered');
  invoiced.redInvoice = invoice;
  invoiced.notes = 'Please call when you arrive.';
  invoiced.couponCode = 'WELCOME50';
  invoiced.discount = 20000;
  invoiced.reward = 5000;
  invoiced.pointsUsed = 5;
  // The order was totalled before these deductions were written, so they are taken off by hand,
  // never below 0. A total of 110,000 would become 85,000.
  invoiced.grandTotal = Math.max(invoiced.grandTotal - invoiced.discount - invoiced.reward, 0);

  const scheduled = pastOrder(state, demo, 4, [line(402, 2)], 20, 'delivered');
  scheduled.checkoutMethod = 1;
  scheduled.scheduledTime = '18:30';

  const refused = pastOrder(state, demo, 7, [line(701, 1)], 25, 'canceled');
  refused.redInvoice = invoice;

  // Pairs of title and HTML, built after the orders because the texts contain their ids and
  // numbers.
  const linked: [string, string][] = [
    [
      `Order ${fresh.concatId} received`,
      `We sent your order to the restaurant. <a href="${LINK}/Shipping/${fresh.id}">Track it</a>.`,
    ],
    [
      `Order ${invoiced.concatId}: your e-invoice`,
      `The e-invoice of <a href="${LINK}/OrderDetail/${invoiced.id}">order ${invoiced.concatId}</a> was sent to ${invoice?.recipient_email ?? 'your e-mail'}.`,
    ],
    [
      'New on Yumo: Saigon Coffee Roastery',
      `Freshly roasted beans and cold brew. <a href="${LINK}/MenuBook/4">See the menu</a>.`,
    ],
    [
      'Weekend deals',
      `Up to 50% off this weekend. <a href="${LINK}/HomePromotionList?id=1">See the promotions</a>.`,
    ],
    [
      'Vietnamese favourites',
      `Pho, banh mi and more near you. <a href="${LINK}/RestaurantMenuList/1?type=category">Browse the list</a>.`,
    ],
    [
      'Questions about an order?',
      'Write to <a href="mailto:support@yumo.vn">support@yumo.vn</a> or call <a href="tel:+842838224567">028 3822 4567</a>.',
    ],
  ];
  // The first entry is the newest, one hour old, and the sixth is six hours old.
  linked.forEach(([title, html], index) => {
    const record = addNotification(
      state,
      demo.id,
      title,
      '',
      new Date(now.getTime() - (index + 1) * 3600000),
    );
    // addNotification would use one text for both fields. Here the content keeps the links, while
    // the short text loses its tags and keeps the words between them.
    record.content = `<p>${html}</p>`;
    record.shortContent = html.replace(/<[^>]+>/g, '');
    if (index % 2 === 1) record.status = 1;
  });
  // Older news, so the inbox runs past one page.
  for (let i = 0; i < 18; i += 1) {
    // These are 35 to 52 days old, behind the notifications from seedDemoHistory, whose oldest is
    // 30 days.
    const record = addNotification(
      state,
      demo.id,
      `Lunch idea #${i + 1}`,
      `Try something new today: ${i + 1} restaurants near you have a lunch combo.`,
      new Date(now.getTime() - (35 + i) * DAY),
    );
    // Numbers 1, 7 and 13 keep status 0; the other fifteen get 1.
    record.status = i % 6 === 0 ? 0 : 1;
  }

  // Com Tam Ba Ghien has been reviewed often.
  const names = ['Lan P.', 'Quoc B.', 'Emma R.', 'Kenji M.', 'Hyun S.', 'Mai T.', 'Tom W.'];
  // The ids continue the review sequence that seedReviews also draws from. Ratings cycle through
  // 5, 4 and 3, every fourth review has no text, and the ages run from 40 to 65 days.
  for (let i = 0; i < 26; i += 1) {
    state.reviews.push({
      id: nextId(state, 'review', 801),
      channelId: 1,
      customerId: null,
      displayName: names[i % names.length],
      rating: 5 - (i % 3),
      comment:
        i % 4 === 3 ? '' : `Visit ${i + 1}: ${i % 2 === 0 ? 'great broth' : 'quick delivery'}.`,
      createdAt: new Date(now.getTime() - (40 + i) * DAY),
      published: true,
    });
  }
}
