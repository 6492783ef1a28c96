import { CHAT_ORDER_KEY_PREFIX } from '../../config/appConfig';
import type { NodeSnapshot, RealtimeDatabase, Unsubscribe } from '../../platform/database';
import { asError } from '../callbacks';
import { Log } from '../Log';
import type { ListenerRegistry } from './listeners';
import {
  buildPath,
  CHAT_NODE,
  isPathSegment,
  MESSAGE_NODE,
  noop,
  validateFn,
  type NodeAddress,
  type PathValue,
  type ResultCallback,
} from './paths';
import type { ChatMessage, ChatUser, StoredChatMessage } from './records';
import { withinBound, type RealtimeTiming } from './timing';

const TAG = '[ChatService]';

export interface SendMessageAddress extends NodeAddress {
  text: string;
  lang?: string;
  user: ChatUser;
}

export interface TranslateAddress extends NodeAddress {
  messageId: PathValue;
  lang: string;
  text: string | null;
}

export type TranslationWritten = Record<string, { text: string }>;
export type UnreadAnswer = { count: number } | Record<string, StoredChatMessage>;

const createdAtOf = (value: unknown): number => {
  const time = Number((value as { createdAt?: unknown } | null)?.createdAt);
  return Number.isFinite(time) ? time : 0;
};

/** Every message with a value, newest first; equal times keep the order of their keys. */
export function messagesNewestFirst(snapshot: NodeSnapshot): ChatMessage[] {
  return snapshot.children
    .filter((child) => child.value !== null && typeof child.value === 'object')
    .map((child, index) => ({
      message: { ...(child.value as StoredChatMessage), _id: child.key },
      index,
    }))
    .sort((a, b) => createdAtOf(b.message) - createdAtOf(a.message) || a.index - b.index)
    .map((entry) => entry.message);
}

// A database that cannot be reached, a write refused before it is sent, or one the server has not
// accepted within the bound (the database keeps it queued meanwhile) is a failed write too.
function write<T>(start: () => Promise<T>, timeoutMs: number): Promise<T> {
  try {
    return withinBound(start(), timeoutMs);
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createChatService(
  db: () => RealtimeDatabase,
  listeners: ListenerRegistry,
  timing: RealtimeTiming,
) {
  const messagesPath = (address: NodeAddress, messageId?: PathValue) =>
    `${CHAT_NODE}/${buildPath(address, messageId === undefined ? [MESSAGE_NODE] : [MESSAGE_NODE, messageId], TAG)}`;

  return {
    /** Adds the customer's message; reports success once the database has accepted it. */
    sendMessage(address: SendMessageAddress, callback: ResultCallback<null> = noop): void {
      validateFn(callback);
      const fail = (error: unknown) => {
        Log.track(`${TAG}[SendMessage][Error] => `, error);
        callback(false, asError(error));
      };
      let path: string;
      try {
        path = messagesPath(address);
      } catch (error) {
        fail(error);
        return;
      }
      write(() => {
        const database = db();
        return database.push(path, {
          text: address.text,
          first_lang: address.lang || 'en',
          translates: { en: { text: '', createdAt: '' } },
          user: address.user,
          createdAt: database.serverTimestamp(),
        });
      }, timing.writeTimeoutMs).then(() => callback(true, null), fail);
    },

    /**
     * Stores a machine translation on a message. A missing text (the translation failed) is
     * refused, so a failure never becomes the stored translation.
     */
    updateTranslate(
      address: TranslateAddress,
      callback: ResultCallback<TranslationWritten> = noop,
    ): void {
      validateFn(callback);
      const fail = (error: unknown) => {
        Log.track(`${TAG}[UpdateTranslate][Error] => `, error);
        callback(false, asError(error));
      };
      let path: string;
      try {
        path = messagesPath(address, address.messageId);
        if (!isPathSegment(address.lang) || typeof address.lang !== 'string') {
          throw new Error(`${TAG}Invalid parameter(s): ${JSON.stringify({ lang: address.lang })}`);
        }
        if (typeof address.text !== 'string' || address.text === '') {
          throw new Error(`${TAG}There is no translation to store.`);
        }
      } catch (error) {
        fail(error);
        return;
      }
      const { lang, text } = address;
      write(
        () => db().update(path, { last_lang: lang, [`translates/${lang}`]: { text } }),
        timing.writeTimeoutMs,
      ).then(() => {
        const written: TranslationWritten = { [lang]: { text } };
        Log.track(`${TAG}[UpdateTranslate] => `, written);
        callback(true, written);
      }, fail);
    },

    /** Listens to the order's messages; answers the function that removes exactly this listener. */
    getMessages(address: NodeAddress, callback: ResultCallback<ChatMessage[]> = noop): Unsubscribe {
      validateFn(callback);
      try {
        const path = messagesPath(address);
        const unsubscribe = db().onValue(
          path,
          null,
          (snapshot) => {
            const list = messagesNewestFirst(snapshot);
            Log.track(`${TAG}[GetMessages] => `, list);
            callback(true, list);
          },
          (error) => {
            Log.track(`${TAG}[GetMessages][Error] => `, error);
            callback(false, error);
          },
        );
        return listeners.add(path, unsubscribe);
      } catch (error) {
        Log.track(`${TAG}[GetMessages][Error] => `, error);
        callback(false, asError(error));
        return noop;
      }
    },

    /**
     * Counts the messages newer than the order's last-read time (under "order_" + the order id).
     * Answers the function that removes exactly this listener.
     */
    trackMessagesChat(
      address: NodeAddress,
      callback: ResultCallback<UnreadAnswer> = noop,
      countOnly = true,
    ): Unsubscribe {
      validateFn(callback);
      try {
        const path = messagesPath(address);
        const lastRead = Number(address[`${CHAT_ORDER_KEY_PREFIX}${address.orderId}`]);
        // Times are whole milliseconds: starting a tenth later leaves the last-read message out.
        const startAt = (Number.isFinite(lastRead) ? lastRead : 0) + 0.1;
        const unsubscribe = db().onValue(
          path,
          { orderByChild: 'createdAt', startAt },
          (snapshot) => {
            const raw = (snapshot.value ?? {}) as Record<string, StoredChatMessage>;
            Log.track(`${TAG}[TrackMessagesChat] => `, raw);
            callback(true, countOnly ? { count: snapshot.children.length } : raw);
          },
          (error) => {
            Log.track(`${TAG}[TrackMessagesChat][Error] => `, error);
            callback(false, error);
          },
        );
        return listeners.add(path, unsubscribe);
      } catch (error) {
        Log.track(`${TAG}[TrackMessagesChat][Error] => `, error);
        callback(false, asError(error));
        return noop;
      }
    },

    /** Removes every listener the app holds on the order's messages, all screens' included. */
    offChat(address: NodeAddress, callback: ResultCallback<null> = noop): void {
      validateFn(callback);
      try {
        listeners.removeAll(messagesPath(address));
        callback(true, null);
      } catch (error) {
        Log.track(`${TAG}[OffChat][Error] => `, error);
        callback(false, asError(error));
      }
    },
  };
}
