/*
 * Connects the cart screen to the store, the restaurant lookup and navigation. The cart, the leave
 * dialog's item and the delivery location are read from the store, and the screen's actions go
 * back as dispatches. Callback-style calls are wrapped in promises, so the screen can await an
 * outcome and decide what comes next.
 */
import { useCallback } from 'react';

import { APP_CONFIG } from '../../config/appConfig';
import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { ApiService } from '../../services/ApiService';
import { useAppDispatch, useAppSelector } from '../../store';
import { getCart, showModalConfirm, updateCart } from '../../store/cart/actions';
import { isRecord } from '../../store/common/request';
import { showModalConfirm as displayModalConfirm } from '../../store/modal/actions';
import { setCash } from '../../store/orderConfirm/actions';
import { CART_CONFIRM_TYPE } from './CartConfirmModal';
import { CartConfirmModalContainer } from './CartConfirmModalContainer';
import { CartScreen } from './CartScreen';

export function CartContainer({ navigation }: ScreenProps<'Cart'>) {
  const dispatch = useAppDispatch();
  const carts = useAppSelector((state) => state.cartReducers.cartMain.carts);
  const dialogItem = useAppSelector((state) => state.cartReducers.cartMain.modalConfirm.item);
  const location = useAppSelector((state) => state.homeReducer.home.location);

  // Rebuilt when the cart's restaurant or the location changes, which makes CartScreen check
  // again, because its cart effect depends on this function.
  const checkRestaurantClosed = useCallback(
    () =>
      new Promise<boolean | null>((resolve) => {
        // null stands for unknown, here because the cart names no restaurant; the screen then
        // leaves its closed flag as it was.
        if (carts.channel_id === undefined) {
          resolve(null);
          return;
        }
        const query = {
          id: carts.channel_id,
          lat: location?.lat ?? '',
          lng: location?.lng ?? '',
          delivery_to_district: location?.district ?? '',
        };
        // A refused or malformed answer gives null, while an accepted record counts as closed only
        // if is_closed is exactly true.
        void ApiService.getRestaurantDetail(
          query,
          (ok, data) => resolve(ok && isRecord(data) ? data.is_closed === true : null),
          false,
        );
      }),
    [carts.channel_id, location?.lat, location?.lng, location?.district],
  );

  // getCart has to keep its identity between renders: the screen's focus effect depends on it and
  // would otherwise load the cart again after a render.
  return (
    <CartScreen
      navigation={navigation}
      carts={carts}
      dialogItem={dialogItem}
      getCart={useCallback((spinner: boolean) => dispatch(getCart(spinner)), [dispatch])}
      updateCart={(body) =>
        new Promise((resolve) => {
          void dispatch(updateCart(body, (ok, data) => resolve({ ok, data })));
        })
      }
      checkRestaurantClosed={checkRestaurantClosed}
      showLeaveDialog={(body) =>
        dispatch(
          showModalConfirm(true, translate('cart.message_confirm_popup'), CART_CONFIRM_TYPE, body),
        )
      }
      hideLeaveDialog={(item) => dispatch(showModalConfirm(false, '', CART_CONFIRM_TYPE, item))}
      showClosedMessage={() =>
        dispatch(displayModalConfirm(true, '', translate('common.message_restaurant_closed_modal')))
      }
      resetCash={() => dispatch(setCash({ ...APP_CONFIG.INIT_PAYMENT }))}
      openCheckout={() => navigation.navigate(ROUTE_NAME.ORDER_CONFIRM)}
      ConfirmModal={CartConfirmModalContainer}
    />
  );
}

CartContainer.navigationOptions = { headerShown: false } as const;
