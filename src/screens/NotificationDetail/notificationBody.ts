// What the detail shows of one notification answer.
import { CONSTANT } from '../../config/constant';
import { digitId } from '../../services/utils/recordId';
import type { NotificationBody } from '../NotificationList/notificationRecord';

export type DetailBody = NotificationBody & { id?: unknown };

export interface ReadAnswer {
  /** The body to draw; empty when there is none. */
  body: DetailBody;
  noData: boolean;
  /** The notification's id, when the answer names one. */
  id: unknown;
  /** The answer says it is unread (a missing status counts as unread). */
  unread: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's body (an object, or the same as JSON text); null when it cannot be read. */
export function readAnswer(record: unknown): ReadAnswer | null {
  if (!isRecord(record)) return null;
  let data: unknown = record.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const found = isRecord(data) ? { ...data } : {};
  const unread = record.status !== CONSTANT.READ_STATUS;
  if (Object.keys(found).length === 0) return { body: {}, noData: true, id: record.id, unread };
  const body: DetailBody = { ...found };
  if (!body.content) body.content = typeof body.notification === 'string' ? body.notification : '';
  body.id = record.id;
  return { body, noData: false, id: record.id, unread };
}

/** The HTML drawn: the content, else the short content, else nothing. */
export const htmlOf = (body: DetailBody): string =>
  (typeof body.content === 'string' && body.content) ||
  (typeof body.short_content === 'string' && body.short_content) ||
  '';

export type Lookup = { by: 'id'; id: string } | { by: 'message'; messageId: string } | null;

/** By id when the id is made of digits, else by the push message's id, else nothing to ask. */
export function chooseLookup(id: unknown, messageId: unknown): Lookup {
  const digits = digitId(id);
  if (digits !== null) return { by: 'id', id: digits };
  // A link that names no push message carries "0" in its place.
  if (typeof messageId === 'string' && messageId.trim() !== '' && messageId.trim() !== '0') {
    return { by: 'message', messageId: messageId.trim() };
  }
  return null;
}

/** The delete glyph needs a body with fields and an id. */
export const canDelete = (body: DetailBody): boolean =>
  Object.keys(body).length > 0 && body.id !== undefined && body.id !== null && body.id !== '';
