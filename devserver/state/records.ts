// Records of the in-memory back end that several areas share.
import type { EInvoice } from '../../src/types/models';

export interface CartLineState {
  id: number;
  productId: number;
  quantity: number;
  extraIds: number[];
  notes: string;
}

/** One cart per customer, always for one restaurant. */
export interface CartState {
  channelId: number;
  lines: CartLineState[];
  couponId: number | null;
  /** The shipping fee the coupon was applied with (free-delivery coupons discount it). */
  couponShippingFee: number;
  /** The fee of the last checkout quote for this cart; never a figure the app sent. */
  quotedShippingFee?: number;
  usePoints: boolean;
}

export const ORDER_STATUSES = [
  'new_order',
  'confirmed',
  'picked_up',
  'delivered',
  'canceled',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export interface OrderLineRecord {
  productId: number;
  name: string;
  description: string;
  price: number;
  quantity: number;
  extras: { id: number; name: string; price: number }[];
  notes: string;
}

export interface ShipperRecord {
  id: number;
  name: string;
  phone: string;
  avatar: string;
  latitude: number;
  longitude: number;
}

export interface ShippingAddressRecord {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  place_name: string;
  type: number;
  country: string;
  city: string;
  district: string;
  address1: string;
  address2: string;
  full_address: string;
  latitude: number;
  longitude: number;
}

export interface OrderRecord {
  id: number;
  concatId: string;
  customerId: number;
  channelId: number;
  status: OrderStatus;
  statusTimes: Partial<Record<OrderStatus, Date>>;
  createdAt: Date;
  lines: OrderLineRecord[];
  subTotal: number;
  shippingFee: number;
  helpBuyFee: number;
  doorToDoorFee: number;
  discount: number;
  reward: number;
  grandTotal: number;
  couponCode: string | null;
  shippingAddress: ShippingAddressRecord;
  deliveryType: number;
  /** 0 as soon as possible, 1 at a chosen time. */
  checkoutMethod: number;
  scheduledTime: string | null;
  estMinutes: number;
  preparingMinutes: number;
  notes: string;
  deposit: string;
  redInvoice: EInvoice | null;
  shipper: ShipperRecord | null;
  cancelReason: Record<string, string> | null;
  pointsUsed: number;
  pointsEarned: number;
}

export interface NotificationRecord {
  id: number;
  customerId: number;
  title: string;
  status: number;
  fcmMessageId: string;
  content: string;
  shortContent: string;
  createdAt: Date;
}

export interface ReviewRecord {
  id: number;
  channelId: number;
  customerId: number | null;
  displayName: string;
  rating: number;
  comment: string;
  createdAt: Date;
  published: boolean;
}
