// A new order placed for the demo customer without going through the checkout, for browser tests
// of the tracking screens and for a person trying them.
import { CATALOG } from './catalog';
import type { OrderLineRecord, OrderRecord } from './records';
import { addNotification, nextId } from './util';
import type { DevState } from './index';

/** Pho Hoa Pasteur: delivered by a courier's driver, so the map link shows. */
export const DEMO_ORDER_RESTAURANT = 2;
const SHIPPING_FEE = 15000;

// The customer's home when the account has no saved place.
const FALLBACK_HOME = {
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
  const home = customer.addresses[0] ?? FALLBACK_HOME;
  const subTotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0);
  const createdAt = state.now();
  const id = nextId(state, 'order', 20001);
  const order: OrderRecord = {
    id,
    concatId: `YM${id}`,
    customerId: customer.id,
    channelId,
    status: 'new_order',
    statusTimes: { new_order: createdAt },
    createdAt,
    lines,
    subTotal,
    shippingFee: SHIPPING_FEE,
    helpBuyFee: 0,
    doorToDoorFee: 0,
    discount: 0,
    reward: 0,
    grandTotal: subTotal + SHIPPING_FEE,
    couponCode: null,
    shippingAddress: {
      first_name: customer.first_name,
      last_name: customer.last_name,
      phone: customer.phone,
      email: customer.email,
      place_name: home.place_name,
      type: home.type,
      country: home.country,
      city: home.city,
      district: home.district,
      address1: home.address1,
      address2: home.address2,
      full_address: home.full_address,
      latitude: Number(home.latitude),
      longitude: Number(home.longitude),
    },
    deliveryType: 0,
    checkoutMethod: 0,
    scheduledTime: null,
    estMinutes: 30,
    preparingMinutes: 15,
    notes: '',
    deposit: String(subTotal + SHIPPING_FEE),
    redInvoice: null,
    shipper: null,
    cancelReason: null,
    pointsUsed: 0,
    pointsEarned: 0,
  };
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
