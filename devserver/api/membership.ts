// Membership: the tier, its progress and the point history.
import { ok, type Reply } from '../http/envelope';
import { queryValue } from '../http/router';
import { CATALOG } from '../state/catalog';
import { sqlDateTime } from '../state/clock';
import { membershipExtras, TIERS, tierOf } from '../state/membership';
import { picture } from '../state';
import { customerOf, type AppContext, type AppRoute } from './types';

/**
 * The tier comes from the amount actually paid, not from the point balance. The next_group key is
 * left out altogether on the highest tier, where tierOf gives no next one.
 */
function membership(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const extras = membershipExtras(customer, ctx.state.now());
  const { current, next } = tierOf(customer.actualPayment);
  const span = next ? next.initial_value - current.initial_value : 0;
  // Measures progress between the two tier thresholds, not from zero: 1250000 paid between 1000000
  // and 3000000 gives 12.5, rounded to 13. Without a next tier it is 100, which also keeps the
  // zero span from being used as a divisor.
  const progress = next
    ? Math.min(100, Math.round(((customer.actualPayment - current.initial_value) / span) * 100))
    : 100;
  return ok({
    membership: {
      ...extras,
      actual_payment: customer.actualPayment,
      progress,
      ...(next ? { next_group: { ...next } } : {}),
    },
    groups: TIERS.map((tier) => ({ ...tier })),
    userInfo: {
      total_points: extras.total_points,
      expiry_point_at: extras.expiry_point_at,
      group: extras.group,
    },
  });
}

function histories(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  const type = queryValue(ctx.query, 'type');
  const orders = ctx.state.orders;
  // The type is compared as text because it comes from the query, and leaving it out keeps every
  // entry. The filter makes a new array, so the sort does not reorder the customer's stored
  // points. Newest first relies on created_at having one fixed format whose text order is its time
  // order.
  return ok(
    customer.points
      .filter((entry) => type === undefined || String(entry.type) === type)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((entry) => {
        // An entry without an order, or whose order or restaurant is not found, still gets a row,
        // with the name 'Yumo' and an empty logo.
        const order = entry.order_id === null ? undefined : orders.get(entry.order_id);
        const restaurant = order ? CATALOG.restaurants.get(order.channelId) : undefined;
        return {
          id: entry.id,
          type: entry.type,
          points: entry.point,
          description: entry.description,
          channel_name: restaurant?.name ?? 'Yumo',
          channel_logo: restaurant ? picture(ctx.state, 'logo', restaurant.id) : '',
          created_at: {
            date: `${sqlDateTime(new Date(entry.created_at))}.000000`,
            timezone: 'Asia/Ho_Chi_Minh',
          },
        };
      }),
  );
}

export const membershipRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/membership', auth: true, handler: membership },
  { method: 'GET', path: '/customer/membership/histories', auth: true, handler: histories },
];
