// The order chat's pure rules: who the customer is in the chat, which messages are the other
// side's, and the pictures of the senders.
import type { ImageSourcePropType } from 'react-native';

import { PREFIX_ID_CHAT } from '../../config/appConfig';
import { Helper } from '../../services/Helper';
import type { ChatMessage, ChatUser } from '../../services/RealtimeService';
import { isRecord } from '../../store/common/request';
import type { CustomerProfile, Order } from '../../types/models';

/** The languages a message can be translated into, in the carousel's order. */
export const TRANSLATION_LANGUAGES = ['ja', 'vi', 'ko', 'zh', 'en'] as const;
export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

export const SENDER_PREFIX = 'Consumer - ';

export interface ChatCustomer {
  id: string;
  userName: string;
  avatar: string;
  /** The restaurant linked to the profile, used when an order names none. */
  channelId: unknown;
}

export function chatCustomer(profile: CustomerProfile | null | undefined): ChatCustomer {
  const record: Partial<CustomerProfile> = profile ?? {};
  // A record with the restaurant's id; the back end may also send a list of such records.
  const linked: unknown = Array.isArray(record.channels) ? record.channels[0] : record.channels;
  const channels: Record<string, unknown> = isRecord(linked) ? linked : {};
  return {
    id: record.id === undefined ? '' : `${PREFIX_ID_CHAT}${record.id}`,
    userName: `${record.first_name ?? ''} ${record.last_name ?? ''}`,
    avatar: typeof record.avatar === 'string' ? record.avatar : '',
    channelId: channels.id,
  };
}

/** The restaurant of the conversation: the order's, else the profile's. */
export function chatChannel(order: Order, customer: ChatCustomer): unknown {
  return order.channel_id ?? customer.channelId;
}

/** The sender stored on every message the customer writes. */
export function senderOf(customer: ChatCustomer): ChatUser {
  return {
    _id: customer.id,
    name: `${SENDER_PREFIX}${customer.userName}`,
    avatar: customer.avatar,
  };
}

/** Blank texts are not sent; any other text goes out as written. */
export const isSendable = (text: unknown): text is string =>
  typeof text === 'string' && text.trim() !== '';

export const isOtherSide = (message: Pick<ChatMessage, 'user'>, customerId: string): boolean =>
  message.user?._id !== customerId;

/** The translation shown under a message of the other side, or null. */
export function shownTranslation(message: ChatMessage): string | null {
  const lang = message.last_lang;
  if (typeof lang !== 'string' || lang === '') return null;
  const text = message.translates?.[lang]?.text;
  return typeof text === 'string' ? text : null;
}

/** The sender's picture, or the default one of the sender's kind. */
export function avatarSource(user: Partial<ChatUser> | undefined): ImageSourcePropType {
  if (typeof user?.avatar === 'string' && user.avatar !== '') return { uri: user.avatar };
  const id = String(user?._id ?? '');
  if (id.startsWith('consumer')) return Helper.DefaultImgSource.avatar_consumer;
  if (id.startsWith('merchant')) return Helper.DefaultImgSource.avatar_merchant;
  return Helper.DefaultImgSource.avatar_default;
}

/** The newest message's time when it is later than the mark, else null (the mark stays). */
export function newerMark(messages: ChatMessage[], mark: unknown): number | null {
  const newest = messages[0]?.createdAt;
  const current = Number(mark) || 0;
  return typeof newest === 'number' && newest > current ? newest : null;
}

/** One step of the per-message language carousel, looping. */
export function stepLanguage(index: number, step: 1 | -1): number {
  const count = TRANSLATION_LANGUAGES.length;
  return (index + step + count) % count;
}

export function timeOfDay(createdAt: unknown): string {
  const time = Number(createdAt);
  if (!Number.isFinite(time) || time <= 0) return '';
  const date = new Date(time);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}
