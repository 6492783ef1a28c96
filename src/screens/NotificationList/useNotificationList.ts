/*
 * Holds the notification entries for a screen and turns presses into requests whose answers write
 * back into that state. Opening an unread entry marks it read first, and only a successful answer
 * opens the detail and reloads the list; an entry already read opens at once. Read-all runs in a
 * fixed order: the press shows the dialog, OK sets a flag and hides it, and the hidden callback
 * sends the ids.
 */
import { useCallback, useRef, useState } from 'react';

import { ApiService } from '../../services/ApiService';
import { Log } from '../../services/Log';
import { isUnread, pageEntries, unreadIds, type Notification } from './notificationRecord';

export type DetailParams = {
  id: number;
  title?: string;
  updateNotificationList: (showSpinner?: boolean) => void;
};

export interface NotificationListDeps {
  refreshCount: () => void;
  openDetail: (params: DetailParams) => void;
}

/** The list's state and what the screen does with it; requests answer into it. */
export function useNotificationList({ refreshCount, openDetail }: NotificationListDeps) {
  const [entries, setEntries] = useState<Notification[]>([]);
  const [noData, setNoData] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const confirmed = useRef(false);
  const latest = useRef(0);

  const reload = useCallback((showSpinner = true, done?: () => void) => {
    latest.current += 1;
    // Keeps this call's own number: if reload 2 starts before answer 1 arrives, answer 1 finds 1
    // against 2 and leaves the entries alone.
    const ticket = latest.current;
    void ApiService.getNotifications((success, data) => {
      // Only the latest reload may draw: an older answer holds older read marks.
      if (success && ticket === latest.current) {
        const list = pageEntries(data);
        setEntries(list);
        setNoData(list.length === 0);
      }
      // Also runs for failed and outdated answers, so the `refreshing` flag set by `refresh` is
      // cleared by them too.
      done?.();
    }, showSpinner);
  }, []);

  const markRead = useCallback(
    (ids: number[], done?: () => void) => {
      if (ids.length === 0) {
        Log.info('[NotificationList][markAsReadNotifications][Invalid] Ids => ', ids);
        return;
      }
      void ApiService.markAsReadNotifications(ids, (...answer) => {
        // A failed answer stops here: the count is not refreshed and `done` does not run, so no
        // detail opens and no reload starts.
        if (!answer[0]) return;
        confirmed.current = false;
        refreshCount();
        done?.();
      });
    },
    [refreshCount],
  );

  const open = (entry: Notification) => {
    const params: DetailParams = {
      id: entry.id,
      title: entry.title,
      updateNotificationList: (showSpinner = true) => reload(showSpinner),
    };
    if (!isUnread(entry)) {
      openDetail(params);
      return;
    }
    markRead([entry.id], () => {
      openDetail(params);
      reload(false);
    });
  };

  const pressReadAll = () => {
    // With entry 4 unread, 5 read and 6 without a status, the ids are [4, 6]. When there are none,
    // the dialog stays closed.
    const ids = unreadIds(entries);
    if (ids.length === 0) {
      Log.info('[NotificationList][handleHeaderRight][Invalid] Ids => ', ids);
      return;
    }
    setDialogVisible(true);
  };

  return {
    entries,
    noData,
    refreshing,
    dialogVisible,
    hasUnread: entries.some(isUnread),
    reload,
    open,
    pressReadAll,
    refresh: () => {
      setRefreshing(true);
      reload(false, () => setRefreshing(false));
    },
    confirmReadAll: () => {
      confirmed.current = true;
      setDialogVisible(false);
    },
    cancelReadAll: () => {
      confirmed.current = false;
      setDialogVisible(false);
    },
    /** The dialog has closed: read-all runs only now, and only after OK. */
    dialogHidden: () => {
      if (confirmed.current) markRead(unreadIds(entries), () => reload(false));
    },
  };
}

export type NotificationListModel = ReturnType<typeof useNotificationList>;
