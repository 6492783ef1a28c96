// The menu's life with its route: a load on every focus and on every new link, the stored
// detail emptied on every blur, and the list brought back where it stood after a product.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { withLoading } from '../../services/interceptors';
import type { AppDispatch } from '../../store';
import { actPushBackScreen } from '../../store/account/addressBookActions';
import { getCart } from '../../store/cart/actions';
import {
  cleanRestaurant,
  getRestaurantAllSuccess,
  requestRestaurantDetail,
  withSectionItems,
} from '../../store/menuBook/actions';
import type { RestaurantQuery } from '../../store/menuBook/types';
import type { Promotion } from '../../types/models';
import { orderPromotions } from './menuQuery';
import type { MenuPosition, MenuSheet, RestoreRequest } from './types';

/**
 * The wait between storing a loaded detail and asking the list to move back; a blur within it
 * cancels the move.
 */
export const RESTORE_DELAY_MS = 1000;

export interface MenuBookSessionInput {
  dispatch: AppDispatch;
  /** Read at the moment of each load, so a load always asks for the latest route and place. */
  query: () => RestaurantQuery;
  deeplinkTimestamp: unknown;
}

export function useMenuBookSession({ dispatch, query, deeplinkTimestamp }: MenuBookSessionInput) {
  const [noData, setNoData] = useState(false);
  const [promotions, setPromotions] = useState<Promotion[]>([]);
  const [offWorkVisible, setOffWorkVisible] = useState(false);
  const [sheet, setSheet] = useState<MenuSheet>({ kind: 'none' });
  const [restore, setRestore] = useState<RestoreRequest | null>(null);
  // Kept in a ref, so saving draws nothing, and left alone by blurSteps, so the next focus can
  // still read it.
  const saved = useRef<MenuPosition | null>(null);
  // Counts blurs: an answer that arrives after the screen lost its focus is not drawn.
  const focusRound = useRef(0);
  const restoreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets load read the newest query without depending on it. As a dependency, a query function
  // made anew on each render would change load and run the focus effect again, loading in a loop.
  const latestQuery = useRef(query);
  useLayoutEffect(() => {
    latestQuery.current = query;
  });

  const dropRestore = useCallback(() => {
    if (restoreTimer.current !== null) clearTimeout(restoreTimer.current);
    restoreTimer.current = null;
  }, []);

  const load = useCallback(
    (fromFocus: boolean) => {
      // Remembered before the request goes out. If it starts in round 0 and a blur makes the round
      // 1, the answer no longer matches and only ends the loading.
      const round = focusRound.current;
      dispatch(getCart(true));
      withLoading(dispatch, (done) => {
        void requestRestaurantDetail(latestQuery.current()).then((outcome) => {
          if (round !== focusRound.current) {
            done();
            return;
          }
          if (outcome.ok && outcome.data) {
            const detail = withSectionItems(outcome.data);
            setNoData(detail.menu.length === 0);
            dispatch(getRestaurantAllSuccess(detail));
            setPromotions(orderPromotions(detail.promotion));
            const position = saved.current;
            // Only a load from a focus restores the position; a new link leaves the list where it
            // is.
            if (fromFocus && position) {
              dropRestore();
              // The position was read before the wait, so saving or forgetting one meanwhile does
              // not alter this request.
              restoreTimer.current = setTimeout(() => {
                restoreTimer.current = null;
                setRestore({ ...position, key: Date.now() });
              }, RESTORE_DELAY_MS);
            }
            if (detail.can_pre_order === true) setOffWorkVisible(true);
          } else {
            // A failed request and an answer without data end alike: the stored restaurant is
            // emptied and the no-data state shows.
            void dispatch(cleanRestaurant());
            setNoData(true);
          }
          done();
        });
      });
    },
    [dispatch, dropRestore],
  );

  const blurSteps = useCallback(() => {
    // Callers also receive blurSteps; calling it directly likewise discards answers still on their
    // way.
    focusRound.current += 1;
    dropRestore();
    setNoData(false);
    dispatch(actPushBackScreen(''));
    void dispatch(cleanRestaurant());
    setSheet({ kind: 'none' });
    setOffWorkVisible(false);
  }, [dispatch, dropRestore]);

  useFocusEffect(
    useCallback(() => {
      load(true);
      // Runs on blur and on unmount. Both callbacks stay the same while dispatch does, so a plain
      // redraw does not reload.
      return blurSteps;
    }, [load, blurSteps]),
  );

  const seenTimestamp = useRef<unknown>(undefined);
  useEffect(() => {
    if (deeplinkTimestamp === seenTimestamp.current) return;
    // Recorded even when it is not a usable number. After 100, a repeated 100 is ignored, but 100,
    // undefined, 100 loads twice.
    seenTimestamp.current = deeplinkTimestamp;
    if (typeof deeplinkTimestamp === 'number' && deeplinkTimestamp > 0) load(false);
  }, [deeplinkTimestamp, load]);

  // Whatever happens, no timer outlives the screen.
  useEffect(() => dropRestore, [dropRestore]);

  return {
    noData,
    promotions,
    offWorkVisible,
    sheet,
    restore,
    closeOffWork: () => setOffWorkVisible(false),
    openSheet: setSheet,
    closeSheet: () => setSheet({ kind: 'none' }),
    savePosition: (position: MenuPosition) => {
      saved.current = position;
    },
    forgetPosition: () => {
      saved.current = null;
    },
    blurSteps,
  };
}
