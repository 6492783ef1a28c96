/*
 * Loads the promotions of the delivery area, keeps them in local state and wires the screen's
 * actions to the store and to navigation. A load runs at opening and on each pull. A promotion id
 * from a link opens that promotion's sheet: from the answer while a load is running, otherwise
 * from the list already held. Use stores the promotion as the chosen coupon and then opens the
 * restaurants where it applies.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import type { ScreenProps } from '../../navigation/types';
import { Log } from '../../services/Log';
import { useAppDispatch, useAppSelector } from '../../store';
import { actSetSelectedCoupon } from '../../store/app/actions';
import { sendRequest } from '../../store/common/request';
import { PromotionApi } from '../../store/promotion/PromotionApi';
import type { Promotion } from '../../types/models';
import { HomePromotionListScreen } from './HomePromotionListScreen';
import {
  applicableRestaurantsParams,
  areaBody,
  queryBase,
  readPromotionLinkId,
  type PromotionQueryBase,
} from './homePromotionRules';
import { usePromotionSheet } from './usePromotionSheet';

export type HomePromotionListParams = {
  dataLocation?: Partial<PromotionQueryBase>;
  id?: string | number;
  deeplink_timestamp?: number;
};

const LINK_LOG = '[HomePromotionList][Deeplink][Promotion Id] => ';

export function HomePromotionListContainer({
  navigation,
  route,
}: ScreenProps<'HomePromotionList'>) {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const params = (route.params ?? {}) as HomePromotionListParams;
  const [list, setList] = useState<Promotion[]>([]);
  // Starts as true because the first load begins at mount, so the list shows its indicator without
  // an extra state change.
  const [refreshing, setRefreshing] = useState(true);
  // A ref rather than state: load sets it before its first await, so the link effect further down
  // sees it within the same pass of effects.
  const loading = useRef(false);
  const sheet = usePromotionSheet(list);
  const { open: openSheet, close: closeSheet } = sheet;
  const linkId = useRef(params.id);
  const listNow = useRef(list);
  // Runs after every render and stands before the effects that read these refs, so they see the
  // current id and list. A load in progress also picks up an id that arrived while it was waiting.
  useEffect(() => {
    linkId.current = params.id;
    listNow.current = list;
  });

  const showLinked = useCallback(
    (promotions: readonly Promotion[], id: number) => {
      // Ids are compared as numbers, so a promotion whose id is the string '4' still matches the
      // link id 4.
      const index = promotions.findIndex((promotion) => Number(promotion.id) === id);
      if (index < 0) Log.info(LINK_LOG, linkId.current, ' => Not Found');
      else openSheet(index);
    },
    [openSheet],
  );

  const load = useCallback(async () => {
    loading.current = true;
    const outcome = await sendRequest<Promotion[]>('HomePromotionList.getHomePromotionList', () =>
      PromotionApi.getHomePromotionList(areaBody(location)),
    );
    // A failed request leaves the earlier list in place; the indicator is switched off either way.
    if (outcome.ok) {
      // An answer that is not an array is shown as an empty list.
      const promotions = Array.isArray(outcome.data) ? outcome.data : [];
      setList(promotions);
      const link = readPromotionLinkId(linkId.current);
      if (link.kind === 'id') showLinked(promotions, link.id);
    }
    loading.current = false;
    setRefreshing(false);
  }, [location, showLinked]);

  // At opening only; pulls ask again. The list's state changes only when the answer arrives.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stamp, not the id, triggers the effect below: the same link followed again with a new
  // stamp reopens its sheet.
  const stamp = params.deeplink_timestamp;
  useEffect(() => {
    const link = readPromotionLinkId(linkId.current);
    if (link.kind === 'invalid') Log.info(LINK_LOG, linkId.current, ' => Invalid');
    // While the list loads, its answer opens the linked sheet.
    else if (link.kind === 'id' && !loading.current) showLinked(listNow.current, link.id);
  }, [stamp, showLinked]);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', closeSheet), [navigation, closeSheet]);

  const onUse = (promotion: Promotion) => {
    dispatch(actSetSelectedCoupon(promotion));
    // The dataLocation param wins over the stored location as the base of the query.
    navigation.push(
      ROUTE_NAME.RESTAURANT_MENU_LIST,
      applicableRestaurantsParams(promotion, queryBase(params.dataLocation, location)),
    );
  };

  return (
    <HomePromotionListScreen
      list={list}
      refreshing={refreshing}
      shown={sheet.shown}
      sheetVisible={sheet.visible}
      onRefresh={() => {
        setRefreshing(true);
        load();
      }}
      onOpen={openSheet}
      onCloseSheet={closeSheet}
      onUse={onUse}
      onBack={() => navigation.navigate(ROUTE_NAME.HOME)}
    />
  );
}
