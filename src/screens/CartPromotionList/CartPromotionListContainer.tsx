/*
 * Loads the promotions for the delivery place each time the screen gains focus and hands them to
 * the list screen. The place comes from the route, or from the home location in the store, and
 * turns into the query through cartPromotionQuery. The choice travels back through the store:
 * onChoose writes the selected coupon and then leaves the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actSetSelectedCoupon } from '../../store/app/actions';
import { sendRequest } from '../../store/common/request';
import { PromotionApi } from '../../store/promotion/PromotionApi';
import type { Promotion } from '../../types/models';
import { usePromotionSheet } from '../HomePromotionList/usePromotionSheet';
import { CartPromotionListScreen } from './CartPromotionListScreen';
import { cartPromotionQuery, isChosen, type PlaceLike } from './cartPromotionRules';

export type CartPromotionListParams = {
  /** The place the checkout delivers to; the home location when the checkout names none. */
  deliveryTo?: PlaceLike;
};

export function CartPromotionListContainer({
  navigation,
  route,
}: ScreenProps<'CartPromotionList'>) {
  const dispatch = useAppDispatch();
  const selectedCoupon = useAppSelector((state) => state.appReducers.selectedCoupon);
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const place = (route.params as CartPromotionListParams | undefined)?.deliveryTo ?? location;
  const [list, setList] = useState<Promotion[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // A ref, so the focus effect reads the current value without a render and without depending on
  // it.
  const loading = useRef(false);
  const sheet = usePromotionSheet(list);

  // Empties the list before asking, so rows of a former place are not shown while the new answer
  // is awaited. A failed request or an answer that is not an array leaves the list empty.
  const load = useCallback(async () => {
    loading.current = true;
    setRefreshing(true);
    setList([]);
    const outcome = await sendRequest<Promotion[]>('CartPromotionList.getCartPromotionList', () =>
      PromotionApi.getCartPromotionList(cartPromotionQuery(place)),
    );
    if (outcome.ok) setList(Array.isArray(outcome.data) ? outcome.data : []);
    loading.current = false;
    setRefreshing(false);
  }, [place]);

  // load changes identity with place, so a new place while the screen is focused also runs this
  // effect.
  useFocusEffect(
    useCallback(() => {
      if (!loading.current) load();
    }, [load]),
  );

  // Works as a toggle: pressing the coupon already chosen stores null, pressing another replaces
  // it.
  const onChoose = (promotion: Promotion) => {
    dispatch(actSetSelectedCoupon(isChosen(promotion, selectedCoupon) ? null : promotion));
    navigation.goBack();
  };

  return (
    <CartPromotionListScreen
      list={list}
      refreshing={refreshing}
      selectedCoupon={selectedCoupon}
      shown={sheet.shown}
      sheetVisible={sheet.visible}
      onRefresh={load}
      onOpen={sheet.open}
      onCloseSheet={sheet.close}
      onChoose={onChoose}
      onBack={() => navigation.goBack()}
    />
  );
}
