// Records as the realtime database holds them.

/** The driver of an order, the "shipper" child of the live order node. */
export interface LiveShipper {
  name?: string;
  phone?: string;
  avatar?: string | null;
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
}

export interface TrackedCustomer {
  address: string;
  name: string;
  phone: string;
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
}

/** An order in the camel-case form of the live order node and of the tracking screens. */
export interface TrackedOrder {
  channelAddress?: string;
  channelId?: number | string;
  channelLogo?: string;
  channelName?: string;
  concatOrderId?: string;
  channelPhoneNumber?: string;
  formatedOrderTime?: string;
  grandTotal?: number;
  orderId?: number | string;
  paymentMethod?: string | number;
  paymentTitle?: string;
  status?: string;
  statusLabel?: string;
  isShipByShop?: boolean | number;
  customer?: TrackedCustomer;
  totalItemCount?: number;
  statusTracking?: Record<string, unknown>;
  direction?: Record<string, unknown>;
  shipper?: LiveShipper;
  discountAmount?: number;
  shippingMethod?: number;
  shippingTitle?: string;
  shippingDescription?: string;
  helpBuyAmount?: number;
  cancelReason?: Record<string, unknown>;
  channelLatitude?: number | string;
  channelLongitude?: number | string;
  [extra: string]: unknown;
}

export interface ChatUser {
  _id: string;
  name: string;
  avatar: string;
}

export interface ChatTranslation {
  text: string;
  createdAt?: string;
}

/** One chat message as stored under an order's "messages" node. */
export interface StoredChatMessage {
  text: string;
  first_lang: string;
  translates: Record<string, ChatTranslation>;
  last_lang?: string;
  user: ChatUser;
  /** Server time in milliseconds; a just-pushed message reads back with it already resolved. */
  createdAt: number;
}

/** A chat message as the services hand it to screens: with its key. */
export interface ChatMessage extends StoredChatMessage {
  _id: string;
}
