/*
 * Holds the detail page's state and runs its requests. load chooses a lookup, shows the overlay,
 * turns the answer into the body and, when that is unread, marks it read and refreshes the count.
 * Deleting takes two steps: confirmDelete only sets a flag and closes the dialog, and dialogHidden
 * sends the request once the dialog has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService, type ApiCallback } from '../../services/ApiService';
import { Log } from '../../services/Log';
import { chooseLookup, readAnswer, type DetailBody } from './notificationBody';

export interface NotificationDetailDeps {
  id: unknown;
  messageId: unknown;
  refreshCount: () => void;
  /** Shows the loading overlay and hands the work the function that hides it. */
  withLoading: (work: (done: () => void) => void) => void;
  /** The list behind, when the list opened this screen. */
  updateList?: unknown;
  goBack: () => void;
}

export function useNotificationDetail(deps: NotificationDetailDeps) {
  const { id, messageId, refreshCount, withLoading } = deps;
  const [body, setBody] = useState<DetailBody>({});
  const [noData, setNoData] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Tells OK from Cancel in dialogHidden, since both end in the same hide event.
  const confirmed = useRef(false);
  // Number of the newest load. If loads 1 and 2 overlap, the answer to 1 finds 2 here and is
  // dropped.
  const latest = useRef(0);
  // Renewed after each render, so a delete answered later calls the current updateList and goBack.
  const rest = useRef(deps);
  useEffect(() => {
    rest.current = deps;
  });

  const load = useCallback(() => {
    confirmed.current = false;
    latest.current += 1;
    const ticket = latest.current;
    const lookup = chooseLookup(id, messageId);
    if (lookup?.by !== 'id') {
      Log.info('Invalid Id => ', id);
      Log.info('FCM Message Id => ', messageId);
    }
    if (lookup === null) {
      setBody({});
      setNoData(true);
      return;
    }
    withLoading((done) => {
      const answer: ApiCallback = (...result) => {
        // Runs before the ticket check, so that an outdated answer still ends the loading it
        // began.
        done();
        // A newer link or focus asked for another notification meanwhile.
        if (ticket !== latest.current) return;
        const read = result[0] ? readAnswer(result[1]) : null;
        if (read === null) {
          setBody({});
          setNoData(true);
          return;
        }
        setBody(read.body);
        setNoData(read.noData);
        // Taken from the answer, because a lookup by message id starts without a usable one.
        const ownId = read.id;
        if (
          (typeof ownId === 'number' || typeof ownId === 'string') &&
          ownId !== '' &&
          read.unread
        ) {
          void ApiService.markAsReadNotifications(
            ownId,
            (...marked) => {
              if (marked[0]) refreshCount();
            },
            false,
          );
        }
      };
      if (lookup.by === 'id') void ApiService.getNotificationDetail(lookup.id, answer);
      else void ApiService.getNotificationDetailBy({ fcm_message_id: lookup.messageId }, answer);
    });
  }, [id, messageId, refreshCount, withLoading]);

  const dialogHidden = () => {
    const target = body.id;
    if (!confirmed.current || (typeof target !== 'number' && typeof target !== 'string')) return;
    void ApiService.deleteNotification(target, (...result) => {
      if (!result[0]) return;
      confirmed.current = false;
      const update = rest.current.updateList;
      // Tested at run time because the value is a route parameter, and a page opened by a link has
      // no list to update.
      if (typeof update === 'function') update(false);
      rest.current.goBack();
    });
  };

  return {
    body,
    noData,
    dialogVisible,
    load,
    pressDelete: () => setDialogVisible(true),
    confirmDelete: () => {
      confirmed.current = true;
      setDialogVisible(false);
    },
    cancelDelete: () => {
      confirmed.current = false;
      setDialogVisible(false);
    },
    dialogHidden,
  };
}

export type NotificationDetailModel = ReturnType<typeof useNotificationDetail>;
