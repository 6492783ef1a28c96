import type { TrackedOrder } from '../realtime/records';

type Source = Record<string, unknown>;

function isRecord(value: unknown): value is Source {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The back end leaves fields out, or sends them empty, zero or false: those take the default.
const or = (value: unknown, fallback: unknown): unknown => value || fallback;

/** The back end's `Order` in the camel-case form the tracking screens and the live order node use. */
export function mappingOrderAsFirebase(order: unknown): TrackedOrder {
  if (!isRecord(order)) return {};
  const address = isRecord(order.shipping_address) ? order.shipping_address : {};
  const fields: [keyof TrackedOrder & string, unknown][] = [
    ['channelAddress', order.channel_address],
    ['channelId', order.channel_id],
    ['channelLogo', order.channel_logo],
    ['channelName', order.channel_name],
    ['concatOrderId', order.concat_id],
    ['channelPhoneNumber', or(order.channel_phone_number, '')],
    ['formatedOrderTime', order.formated_order_time],
    ['grandTotal', order.grand_total],
    ['orderId', order.id],
    ['paymentMethod', order.payment_method],
    ['paymentTitle', order.payment_title],
    ['status', order.status],
    ['statusLabel', order.status_label],
    ['isShipByShop', or(order.is_ship_by_shop, false)],
    [
      'customer',
      {
        address: or(address.full_address, ''),
        name: `${or(address.first_name, '')} ${or(address.last_name, '')}`,
        phone: or(address.phone, ''),
      },
    ],
    ['totalItemCount', order.total_item_count],
    ['statusTracking', or(order.status_tracking, {})],
    ['direction', or(order.direction, {})],
    ['shipper', or(order.shipper, {})],
    ['discountAmount', or(order.discount_amount, 0)],
    ['shippingMethod', order.shipping_method],
    ['shippingTitle', or(order.shipping_title, '')],
    ['shippingDescription', or(order.shipping_description, '')],
    ['helpBuyAmount', or(order.help_buy_amount, 0)],
    ['cancelReason', or(order.cancel_reason, {})],
  ];
  const tracked: Record<string, unknown> = {};
  // A copied field that the order lacks stays absent rather than present as undefined.
  for (const [key, value] of fields) if (value !== undefined) tracked[key] = value;
  return tracked as TrackedOrder;
}
