// Notifications: a page of them (optionally only the unread), one by id or by push message id,
// read marks and deletion.
import { invalid, notFound, ok, type Reply } from '../http/envelope';
import { queryValue } from '../http/router';
import { asBody, list, oneOf, required, validate } from '../http/validate';
import { dateTimeText } from '../state/clock';
import type { NotificationRecord } from '../state/records';
import { customerOf, type AppContext, type AppRoute } from './types';

const PER_PAGE = 20;

/**
 * The full content goes out under both content and notification, so a change to one key has to be
 * made to the other as well.
 */
function answer(record: NotificationRecord): Record<string, unknown> {
  return {
    id: record.id,
    title: record.title,
    status: record.status,
    fcm_message_id: record.fcmMessageId,
    data: {
      content: record.content,
      notification: record.content,
      short_content: record.shortContent,
    },
    created_at: dateTimeText(record.createdAt),
  };
}

/**
 * The filter gives a new array, so sorting leaves the order in the state untouched. The records in
 * it are still the stored objects, which is what lets markRead change them. Equal times are
 * settled by the higher id first, which keeps the pages stable.
 */
function own(ctx: AppContext): NotificationRecord[] {
  const customer = customerOf(ctx);
  return ctx.state.notifications
    .filter((record) => record.customerId === customer.id)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

/**
 * Falls back for a missing value, zero, negatives, fractions and text: undefined, '0', '-3' and
 * '2.5' all give the fallback.
 */
function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The total and the last page are counted after the status filter. With 28 records and 20 per
 * page, last_page is 2 and page 2 takes slice(20, 40), which holds the remaining 8. An empty inbox
 * still reports one page, and a page past the end answers empty data instead of an error. The page
 * size is capped at 100.
 */
function listNotifications(ctx: AppContext): Reply {
  const status = queryValue(ctx.query, 'status');
  const all = own(ctx).filter((record) => status === undefined || String(record.status) === status);
  const perPage = Math.min(100, positive(queryValue(ctx.query, 'per_page'), PER_PAGE));
  const page = positive(queryValue(ctx.query, 'page'), 1);
  return ok({
    current_page: page,
    per_page: perPage,
    last_page: Math.max(1, Math.ceil(all.length / perPage)),
    total: all.length,
    data: all.slice((page - 1) * perPage, page * perPage).map(answer),
  });
}

function byId(ctx: AppContext): Reply {
  const record = own(ctx).find((item) => String(item.id) === ctx.params.id);
  return record ? ok(answer(record)) : notFound('Notification');
}

/**
 * The value comes from fcm_message_id, or from id when that is absent. Whichever it was, it is
 * compared with both the push id and the numeric id of each record.
 */
function byPushMessage(ctx: AppContext): Reply {
  const messageId = queryValue(ctx.query, 'fcm_message_id') ?? queryValue(ctx.query, 'id');
  const record = own(ctx).find(
    (item) => item.fcmMessageId === messageId || String(item.id) === messageId,
  );
  return record ? ok(answer(record)) : notFound('Notification');
}

/**
 * Sets the sent status on every listed record, so it works in both directions. Ids are compared as
 * text, so 5 and '5' are the same. Ids that are unknown or belong to another customer are skipped
 * without an error.
 */
function markRead(ctx: AppContext): Reply {
  const body = asBody(ctx.body);
  const errors = validate(body, { status: [required, oneOf([0, 1])], ids: [required, list] });
  if (errors) return invalid(errors);
  const ids = new Set((body.ids as unknown[]).map(String));
  for (const record of own(ctx))
    if (ids.has(String(record.id))) record.status = Number(body.status);
  return ok(null);
}

function remove(ctx: AppContext): Reply {
  const customer = customerOf(ctx);
  // Searches the shared array itself because splice needs the index there. Removing from the array
  // that own returns would leave the state unchanged. The customer check is therefore repeated
  // here.
  const index = ctx.state.notifications.findIndex(
    (record) => record.customerId === customer.id && String(record.id) === ctx.params.id,
  );
  if (index === -1) return notFound('Notification');
  ctx.state.notifications.splice(index, 1);
  return ok(null, 'Notification deleted.');
}

export const notificationRoutes: AppRoute[] = [
  { method: 'GET', path: '/customer/notifications', auth: true, handler: listNotifications },
  { method: 'PATCH', path: '/customer/notifications', auth: true, handler: markRead },
  { method: 'GET', path: '/customer/notifications/:id', auth: true, handler: byId },
  { method: 'DELETE', path: '/customer/notifications/:id', auth: true, handler: remove },
  { method: 'GET', path: '/customer/notification-detail', auth: true, handler: byPushMessage },
];
