/*
 * Loads a restaurant and then its reviews, and returns both with the settings and two ways to
 * start loading. The requests are chained: reviews are asked for once the detail answer has been
 * accepted. Each refresh with a channel takes a ticket number, and answers to an older ticket
 * leave the state alone. The settings request runs beside this chain and takes no ticket.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '../../services/ApiService';
import type { AppSettings } from '../../types/models';
import { restaurantQuery, type DeliveryPoint } from '../Rating/restaurantQuery';
import type { RatedRestaurant } from '../Rating/useRatingForm';
import type { ChannelReview } from './reviewTexts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface ReviewListDeps {
  channelId: number | null;
  location: DeliveryPoint | null | undefined;
}

/** A restaurant, its published reviews and the settings; loaded on focus and on a pull. */
export function useReviewList({ channelId, location }: ReviewListDeps) {
  const [restaurant, setRestaurant] = useState<RatedRestaurant>({});
  const [reviews, setReviews] = useState<ChannelReview[]>([]);
  const [settings, setSettings] = useState<AppSettings>({});
  // Turns true after an accepted answer with zero reviews, so neither the first load nor a failed
  // request shows up as "no reviews".
  const [noData, setNoData] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The ref lets refresh read the newest location without depending on it, so a location change
  // does not give refresh and focus a new identity.
  const where = useRef(location);
  const latest = useRef(0);
  useEffect(() => {
    where.current = location;
  });

  // done is called when answers are dropped or failed as well as when they are used; pull relies
  // on this to end its refreshing state.
  const refresh = useCallback(
    (done?: () => void) => {
      if (channelId === null) {
        done?.();
        return;
      }
      latest.current += 1;
      const ticket = latest.current;
      void ApiService.getRestaurantDetail(
        restaurantQuery(channelId, where.current),
        (...detail) => {
          // If refresh 2 starts while 1 is waiting, the answer to 1 finds latest.current at 2 and
          // stops here, before it can ask for reviews.
          if (!detail[0] || !isRecord(detail[1]) || ticket !== latest.current) {
            done?.();
            return;
          }
          setRestaurant(detail[1]);
          void ApiService.getRatingReviews(
            channelId,
            (...answer) => {
              if (answer[0] && ticket === latest.current) {
                const list = Array.isArray(answer[1])
                  ? (answer[1].filter(isRecord) as ChannelReview[])
                  : [];
                setReviews(list);
                setNoData(list.length === 0);
              }
              done?.();
            },
            false,
          );
        },
        false,
      );
    },
    [channelId],
  );

  const focus = useCallback(() => {
    refresh();
    void ApiService.getSettingInfo((...answer) => {
      if (answer[0] && isRecord(answer[1])) setSettings(answer[1]);
    }, false);
  }, [refresh]);

  return {
    restaurant,
    reviews,
    settings,
    noData,
    refreshing,
    focus,
    pull: () => {
      setRefreshing(true);
      refresh(() => setRefreshing(false));
    },
  };
}

export type ReviewListModel = ReturnType<typeof useReviewList>;
