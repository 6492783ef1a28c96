/*
 * Hands out ids from named counters kept in the state, builds picture addresses, and stores
 * notifications under ids from those same counters.
 */
import type { NotificationRecord } from './records';
import type { DevState } from './index';

/**
 * The first value counts only when a kind is new: starting at 301, calls give 301, 302, 303.
 */
export function nextId(state: DevState, kind: string, first = 1): number {
  const id = state.sequences.get(kind) ?? first;
  state.sequences.set(kind, id + 1);
  return id;
}

/** Address of a generated picture ("/static/pictures/<kind>/<key>.png"). */
export function picture(state: DevState, kind: string, key: string | number): string {
  return `${state.assetBase}/static/pictures/${kind}/${key}.png`;
}

/**
 * Returns the stored record itself, so callers can still change its status or text.
 */
export function addNotification(
  state: DevState,
  customerId: number,
  title: string,
  content: string,
  at: Date = state.now(),
): NotificationRecord {
  const id = nextId(state, 'notification', 501);
  const record: NotificationRecord = {
    id,
    customerId,
    title,
    status: 0,
    fcmMessageId: `0:${1700000000000 + id}%local`,
    content: `<p>${content}</p>`,
    shortContent: content,
    createdAt: at,
  };
  state.notifications.push(record);
  return record;
}
