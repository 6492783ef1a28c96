// The chat's live state: the order's messages, the sending flag, the messages that failed to
// send (kept so they can be sent again), and the last-read mark moved as messages are seen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Unsubscribe } from '../../platform/database';
import type {
  ChatMessage,
  ChatUser,
  ResultCallback,
  SendMessageAddress,
} from '../../services/RealtimeService';
import type { NodeAddress } from '../../services/realtime/paths';
import { isSendable, newerMark } from './chatRules';

/**
 * The two calls the session needs from the realtime layer, passed in as an argument so the hook
 * depends on this shape and not on a concrete service.
 */
export interface ChatServices {
  getMessages(address: NodeAddress, callback: ResultCallback<ChatMessage[]>): Unsubscribe;
  sendMessage(address: SendMessageAddress, callback: ResultCallback<null>): void;
}

/**
 * Both parts are needed to name a conversation; a null address means none is open yet, and texts
 * sent then go to the unsent list.
 */
export interface ChatAddress {
  orderId: string | number;
  channel: string | number;
}

/** A message the database refused; shown as not sent until it is sent again. */
export interface UnsentMessage {
  /**
   * Identifies the entry on this device and stays the same across resends, so a message that fails
   * again comes back under the same id.
   */
  localId: string;
  text: string;
  createdAt: number;
}

/**
 * Subscribes to one order's messages and returns them with the sending state and the send and
 * resend actions. The services and sender objects should keep their identity between renders: a
 * new services object ends the subscription and opens another.
 */
export function useChatSession(
  address: ChatAddress | null,
  sender: ChatUser,
  mark: unknown,
  onSeen: (createdAt: number) => void,
  services: ChatServices,
) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [sending, setSending] = useState(false);
  const [unsent, setUnsent] = useState<UnsentMessage[]>([]);
  // Held in a ref so the message listener reads the current mark and callback without being a
  // reason to subscribe again.
  const markRef = useRef({ mark, onSeen });
  useEffect(() => {
    markRef.current = { mark, onSeen };
  }, [mark, onSeen]);
  const orderId = address?.orderId;
  const channel = address?.channel;

  // Runs again when the order, channel or services change; the returned unsubscribe function
  // closes the old listener first.
  useEffect(() => {
    if (orderId === undefined || channel === undefined) return;
    return services.getMessages({ orderId, channel }, (ok, value) => {
      // A successful send does not clear the flag itself: the arrival of the updated list does.
      setSending(false);
      // A refused listener leaves the list as it was.
      if (!ok || !Array.isArray(value)) return;
      setMessages(value);
      // newerMark reads the first element, so the list must come newest first.
      const newer = newerMark(value, markRef.current.mark);
      if (newer !== null) {
        // Moved at once, before the owner passes a new mark. With mark 100 and newest 150, onSeen
        // gets 150; a second delivery still ending at 150 reports nothing.
        markRef.current.mark = newer;
        markRef.current.onSeen(newer);
      }
    });
  }, [orderId, channel, services]);

  // Coming back to the screen frees the composer if an earlier send was still waiting for its
  // answer.
  useFocusEffect(useCallback(() => setSending(false), []));

  const deliver = useCallback(
    (text: string, localId: string) => {
      // Without a conversation nothing can be sent, so the text is kept as unsent instead of being
      // lost.
      if (orderId === undefined || channel === undefined) {
        setUnsent((list) => [{ localId, text, createdAt: Date.now() }, ...list]);
        return;
      }
      setSending(true);
      services.sendMessage({ orderId, channel, text, lang: 'en', user: sender }, (ok) => {
        if (ok) return;
        setSending(false);
        // New failures go to the front, and the time is that of the failure, not of the first
        // attempt.
        setUnsent((list) => [{ localId, text, createdAt: Date.now() }, ...list]);
      });
    },
    [orderId, channel, sender, services],
  );

  const send = useCallback(
    (text: unknown) => {
      // One message at a time. The boolean tells the caller whether the text was taken, so that a
      // refused text can stay in the input.
      if (sending || !isSendable(text)) return false;
      deliver(text, `unsent-${Date.now()}-${Math.random().toString(36).slice(2)}`);
      return true;
    },
    [sending, deliver],
  );

  const resend = useCallback(
    (localId: string) => {
      if (sending) return;
      const message = unsent.find((entry) => entry.localId === localId);
      if (message === undefined) return;
      // Taken off the list before delivery; if it fails again, deliver puts it back under the same
      // localId, so the entry is not doubled.
      setUnsent((list) => list.filter((entry) => entry.localId !== localId));
      deliver(message.text, localId);
    },
    [sending, unsent, deliver],
  );

  return { messages, sending, unsent, send, resend };
}
