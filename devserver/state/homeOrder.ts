// An order record made up for the demo data (the seeded history, the demo order): the
// customer's own details, delivered to a place of theirs, paid in cash, no coupon.
import type { AddressBookEntry } from '../../src/types/models';
import type { CustomerRecord } from './customers';
import type { OrderLineRecord, OrderRecord, OrderStatus } from './records';
import { nextId } from './util';
import type { DevState } from './index';

const HOME_ORDER_SHIPPING_FEE = 15000;

export type HomePlace = Pick<
  AddressBookEntry,
  | 'place_name'
  | 'type'
  | 'country'
  | 'city'
  | 'district'
  | 'address1'
  | 'address2'
  | 'full_address'
  | 'latitude'
  | 'longitude'
>;

export interface HomeOrderFacts {
  customer: CustomerRecord;
  home: HomePlace;
  channelId: number;
  lines: OrderLineRecord[];
  status: OrderStatus;
  statusTimes: OrderRecord['statusTimes'];
  createdAt: Date;
  estMinutes: number;
  cancelReason?: OrderRecord['cancelReason'];
  /** Whether the order earned its points (one a thousand of the total). */
  earnsPoints?: boolean;
}

const subTotalOf = (lines: readonly OrderLineRecord[]) =>
  lines.reduce(
    (sum, item) =>
      sum + (item.price + item.extras.reduce((s, e) => s + e.price, 0)) * item.quantity,
    0,
  );

/** The record, with the next order id; the caller stores it. */
export function homeOrder(state: DevState, facts: HomeOrderFacts): OrderRecord {
  const { customer, home } = facts;
  const id = nextId(state, 'order', 20001);
  const subTotal = subTotalOf(facts.lines);
  const grandTotal = subTotal + HOME_ORDER_SHIPPING_FEE;
  return {
    id,
    concatId: `YM${id}`,
    customerId: customer.id,
    channelId: facts.channelId,
    status: facts.status,
    statusTimes: facts.statusTimes,
    createdAt: facts.createdAt,
    lines: facts.lines,
    subTotal,
    shippingFee: HOME_ORDER_SHIPPING_FEE,
    helpBuyFee: 0,
    doorToDoorFee: 0,
    discount: 0,
    reward: 0,
    grandTotal,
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
    estMinutes: facts.estMinutes,
    preparingMinutes: 15,
    notes: '',
    deposit: String(grandTotal),
    redInvoice: null,
    shipper: null,
    cancelReason: facts.cancelReason ?? null,
    pointsUsed: 0,
    pointsEarned: facts.earnsPoints ? Math.floor(grandTotal / 1000) : 0,
  };
}
