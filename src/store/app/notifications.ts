import { ApiService } from '../../services/ApiService';
import type { AppThunk } from '../index';
import { setNotificationCount } from './actions';

/** A list counts its items; a page record gives its `total`. */
export function unreadCount(data: unknown): number {
  if (Array.isArray(data)) return data.length;
  if (typeof data === 'object' && data !== null) {
    const total = Number((data as { total?: unknown }).total);
    return Number.isFinite(total) && total > 0 ? total : 0;
  }
  return 0;
}

/** Refreshes the unread-notification count; a failure keeps the old count. */
export const getNotificationCount =
  (showSpinner = false): AppThunk<Promise<void>> =>
  (dispatch) =>
    ApiService.getNotificationsUnRead((success, data) => {
      if (success) dispatch(setNotificationCount(unreadCount(data)));
    }, showSpinner);
