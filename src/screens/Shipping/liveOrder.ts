// The tracking screen's live state: the order node laid over the handed-in order, the unread
// count of the chat rebuilt on every focus, and the hotline read on every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { CHAT_ORDER_KEY_PREFIX } from '../../config/appConfig';
import type { Unsubscribe } from '../../platform/database';
import type { ResultCallback, TrackedOrder, UnreadAnswer } from '../../services/RealtimeService';
import type { NodeAddress } from '../../services/realtime/paths';
import { mergeLiveOrder, stepOfStatus } from './trackingRules';

export interface LiveOrderServices {
  trackOrder(address: NodeAddress, callback: ResultCallback<TrackedOrder>): Unsubscribe;
  trackMessagesChat(address: NodeAddress, callback: ResultCallback<UnreadAnswer>): Unsubscribe;
  getHotline(): Promise<string | null>;
}

export interface OrderAddress {
  orderId: string | number;
  channel: string | number;
}

/** The tracked order and its step; the listener lives as long as the screen. */
export function useLiveOrder(
  address: OrderAddress | null,
  handedIn: TrackedOrder,
  trackOrder: LiveOrderServices['trackOrder'],
) {
  const orderId = address?.orderId;
  const channel = address?.channel;
  const key = `${orderId}/${channel}`;
  // Live values of another order (the route got a new one) are not this order's.
  const [live, setLive] = useState<{ key: string; order: TrackedOrder; step: number } | null>(null);

  useEffect(() => {
    if (orderId === undefined || channel === undefined) return;
    const own = `${orderId}/${channel}`;
    return trackOrder({ orderId, channel }, (ok, value) => {
      // A refused listener leaves the order as handed in.
      if (!ok) return;
      const merged = mergeLiveOrder(handedIn, value);
      if (merged === null) return;
      setLive((previous) => {
        const before =
          previous?.key === own
            ? previous
            : { order: handedIn, step: stepOfStatus(handedIn.status, 1) };
        const step =
          merged.status === before.order.status
            ? before.step
            : stepOfStatus(merged.status, before.step);
        return { key: own, order: merged, step };
      });
    });
    // The handed-in order is the one of this id and restaurant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, channel, trackOrder]);

  return live !== null && live.key === key
    ? live
    : { key, order: handedIn, step: stepOfStatus(handedIn.status, 1) };
}

/** Messages after the last-read mark; one listener at a time, rebuilt from the mark on each focus. */
export function useUnreadCount(
  address: OrderAddress | null,
  lastRead: unknown,
  trackMessagesChat: LiveOrderServices['trackMessagesChat'],
) {
  const [count, setCount] = useState(0);
  const orderId = address?.orderId;
  const channel = address?.channel;
  useFocusEffect(
    useCallback(() => {
      if (orderId === undefined || channel === undefined) return undefined;
      const params: NodeAddress = { orderId, channel };
      if (lastRead !== undefined) params[`${CHAT_ORDER_KEY_PREFIX}${orderId}`] = lastRead;
      return trackMessagesChat(params, (ok, value) => {
        if (ok && typeof (value as { count?: unknown }).count === 'number') {
          setCount((value as { count: number }).count);
        }
      });
    }, [orderId, channel, lastRead, trackMessagesChat]),
  );
  return [count, setCount] as const;
}

/** The support number, read again on every focus; a failed read keeps the last one. */
export function useHotline(getHotline: LiveOrderServices['getHotline']): string {
  const [hotline, setHotline] = useState('');
  useFocusEffect(
    useCallback(() => {
      let current = true;
      getHotline().then((value) => {
        if (current && value !== null) setHotline(value);
      });
      return () => {
        current = false;
      };
    }, [getHotline]),
  );
  return hotline;
}
