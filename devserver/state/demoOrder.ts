// A new order placed for the demo customer without going through the checkout, for browser tests
// of the tracking screens and for a person trying them.
import { CATALOG } from './catalog';
import type { OrderLineRecord, OrderRecord } from './records';
import { homeOrder, type HomePlace } from './homeOrder';
import { addNotification } from './util';
import type { DevState } from './index';

/** Pho Hoa Pasteur: delivered by a courier's driver, so the map link shows. */
export const DEMO_ORDER_RESTAURANT = 2;

// The customer's home when the account has no saved place.
const FALLBACK_HOME: HomePlace = {
  full_address: '72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh, Việt Nam',
  address1: '72 Lê Thánh Tôn, Phường Bến Nghé',
  address2: '',
  place_name: 'Home',
  type: 1,
  country: 'Việt Nam',
  city: 'Thành phố Hồ Chí Minh',
  district: 'Quận 1',
  latitude: 10.77813,
  longitude: 106.70201,
};

function firstLines(channelId: number): OrderLineRecord[] {
  const restaurant = CATALOG.restaurants.get(channelId);
  if (restaurant === undefined) throw new Error(`No restaurant ${channelId}`);
  const ids = restaurant.sections.flatMap((section) => section.productIds).slice(0, 2);
  return ids.map((id, index) => {
    const product = CATALOG.products.get(id);
    if (product === undefined) throw new Error(`No product ${id}`);
    return {
      productId: id,
      name: product.name,
      description: product.short_description,
      price: product.price,
      quantity: index + 1,
      extras: [],
      notes: '',
    };
  });
}

/** Places a new order of the first customer (the demo one) and answers it. */
export function placeDemoOrder(state: DevState, channelId = DEMO_ORDER_RESTAURANT): OrderRecord {
  const customer = [...state.customers.values()][0];
  if (customer === undefined) throw new Error('No customer to order for');
  const lines = firstLines(channelId);
  const createdAt = state.now();
  const order = homeOrder(state, {
    customer,
    home: customer.addresses[0] ?? FALLBACK_HOME,
    channelId,
    lines,
    status: 'new_order',
    statusTimes: { new_order: createdAt },
    createdAt,
    estMinutes: 30,
  });
  for (const line of lines)
    state.stock.set(line.productId, (state.stock.get(line.productId) ?? 0) - line.quantity);
  state.orders.set(order.id, order);
  addNotification(
    state,
    customer.id,
    `Order ${order.concatId} placed`,
    'The restaurant has received your order.',
  );
  state.hooks.orderChanged(order);
  return order;
}
