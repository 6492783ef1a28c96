// A notification as the list and its detail read it.
import { CONSTANT } from '../../config/constant';

export interface NotificationBody {
  content?: string;
  notification?: string;
  short_content?: string;
  [extra: string]: unknown;
}

export interface Notification {
  id: number;
  title?: string;
  /** 0 unread, 1 read; may be absent. */
  status?: number;
  fcm_message_id?: string;
  /** An object, or the same as a JSON text. */
  data?: NotificationBody | string | null;
  [extra: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of one page answer (`data.data`); entries without a usable id are left out. */
export function pageEntries(page: unknown): Notification[] {
  const list = isRecord(page) ? page.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is Notification => isRecord(entry) && Number.isFinite(Number(entry.id)),
  );
}

/** Opening and read-all treat anything but "read" as unread, a missing status included. */
export const isUnread = (entry: Notification): boolean => entry.status !== CONSTANT.READ_STATUS;

/** Only an entry marked unread is drawn bold. */
export const isBold = (entry: Notification): boolean => entry.status === CONSTANT.UNREAD_STATUS;

export const unreadIds = (entries: readonly Notification[]): number[] =>
  entries.filter(isUnread).map((entry) => entry.id);
