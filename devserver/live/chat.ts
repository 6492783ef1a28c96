// The driver's side of the order chat.
import { PHRASES } from '../data/phrases';
import { CATALOG } from '../state/catalog';
import type { OrderRecord } from '../state/records';
import { dbPath, type RealtimeWriter } from '../realtime/client';
import { picture, type DevState } from '../state';
import { looksVietnamese } from '../state/text';

export const CONSUMER_PREFIX = 'consumer';

export function chatPath(order: OrderRecord): string {
  return dbPath('chats', order.channelId, order.id, 'messages');
}

/** Writes a message from the order's driver (or, before one is assigned, its restaurant). */
export async function postDriverMessage(
  db: RealtimeWriter,
  state: DevState,
  order: OrderRecord,
  text: string,
): Promise<string> {
  const restaurant = CATALOG.restaurants.get(order.channelId);
  const user = order.shipper
    ? { _id: `shipper_${order.shipper.id}`, name: order.shipper.name, avatar: order.shipper.avatar }
    : {
        _id: `merchant_${order.channelId}`,
        name: restaurant?.name ?? 'Restaurant',
        avatar: picture(state, 'logo', order.channelId),
      };
  return db.push(chatPath(order), {
    text,
    first_lang: looksVietnamese(text) ? 'vi' : 'en',
    translates: { en: { text: '', createdAt: '' } },
    user,
    createdAt: db.serverTime(),
  });
}

/** Scripted lines of the demo driver, in Vietnamese as a local driver writes. */
export const SCRIPT = {
  confirmed: PHRASES[0].vi,
  picked_up: PHRASES[1].vi,
  arriving: PHRASES[2].vi,
  reply: PHRASES[4].vi,
} as const;
