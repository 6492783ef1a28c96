/*
 * Connects the checkout screen to the store and to navigation, and draws nothing else itself.
 * Store slices and route params are gathered into one plain `state` object, store writes are
 * wrapped as `actions`, and moves to other screens as `open`. The screen below receives these
 * three with the request functions, so it needs neither the store nor route names. `actions` and
 * `open` keep their identity between renders, while `state` is built anew each time.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { actAddRoute, actPushBackScreen } from '../../store/account/addressBookActions';
import { actSetSelectedCoupon, actSetSelectedInvoice } from '../../store/app/actions';
import { clearCart, getCart } from '../../store/cart/actions';
import { showModalConfirm } from '../../store/modal/actions';
import {
  getShippingInfo,
  setDeliverySuccess,
  setNote,
  updateContactInfo,
} from '../../store/orderConfirm/actions';
import { checkoutRequests } from './checkoutRequests';
import type { CheckoutActions, CheckoutOpeners, CheckoutState } from './checkoutTypes';
import { OrderConfirmScreen } from './OrderConfirmScreen';

export function OrderConfirmContainer({ navigation, route }: ScreenProps<'OrderConfirm'>) {
  const dispatch = useAppDispatch();
  const checkout = useAppSelector((state) => state.orderConfirmReducers);
  const carts = useAppSelector((state) => state.cartReducers.cartMain.carts);
  const location = useAppSelector((state) => state.homeReducer.home.location);
  const userInfo = useAppSelector((state) => state.appReducers.userInfo);
  const selectedCoupon = useAppSelector((state) => state.appReducers.selectedCoupon);
  const selectedInvoice = useAppSelector((state) => state.appReducers.selectedInvoice);
  const routeMarker = useAppSelector((state) => state.account.accountAddAddressBook.route);
  // Holds the callback that ends the current loading display, because showing and hiding arrive as
  // two separate calls. A ref keeps it across renders without causing one.
  const hideLoading = useRef<(() => void) | null>(null);

  // Optional inputs are evened out here: no user info gives an empty profile, a route marker that
  // is not a string becomes '', and absent route params give an empty `prevRouteName`.
  const state: CheckoutState = {
    note: checkout.orderConfirmNote.note,
    payment: checkout.orderConfirmCash.payment,
    delivery: checkout.orderConfirmEditLocation.delivery,
    shippingInfo: checkout.orderConfirmEditLocation.shippingInfo,
    contactInfo: checkout.orderConfirmEditUser.contactInfo,
    carts,
    location,
    profile: userInfo?.userInfo ?? {},
    selectedCoupon,
    selectedInvoice,
    routeMarker: typeof routeMarker === 'string' ? routeMarker : '',
    prevRouteName: String(route.params?.prevRouteName ?? ''),
  };

  // The screen's focus effect depends on `getCart` from this object. Without the memo each render
  // would bring a new function, and the effect would request the cart again while the screen is in
  // focus.
  const actions = useMemo<CheckoutActions>(
    () => ({
      getShippingInfo: (body) => dispatch(getShippingInfo(body)),
      updateContactInfo: (contact) => dispatch(updateContactInfo(contact)),
      setNote: (note) => dispatch(setNote(note)),
      setSelectedCoupon: (coupon) => dispatch(actSetSelectedCoupon(coupon)),
      setSelectedInvoice: (invoice) => dispatch(actSetSelectedInvoice(invoice)),
      showMessage: (title, text) => dispatch(showModalConfirm(true, title, text)),
      getCart: (showSpinner) => void dispatch(getCart(showSpinner)),
      // Stores a function for later instead of navigating now. When it runs, the stack is first
      // popped to its root and only then is the menu opened, told that it was reached from the
      // checkout.
      parkBackToMenu: () =>
        dispatch(
          actPushBackScreen(() => {
            navigation.dispatch(StackActions.popToTop());
            NavigationService.navigate(ROUTE_NAME.MENU_BOOK, {
              prevRouteName: ROUTE_NAME.ORDER_CONFIRM,
            });
          }),
        ),
      clearBackHandler: () => dispatch(actPushBackScreen('')),
      clearRouteMarker: () => dispatch(actAddRoute('')),
      clearCart: () => dispatch(clearCart()),
      setDeliverySuccess: (delivery) => dispatch(setDeliverySuccess(delivery)),
      showLoading: (visible) => {
        if (!visible) {
          // The ref is emptied after the call, so a second hide in a row finds null and does
          // nothing.
          hideLoading.current?.();
          hideLoading.current = null;
          return;
        }
        withLoading(dispatch, (done) => {
          hideLoading.current = done;
        });
      },
    }),
    [dispatch, navigation],
  );

  const open = useMemo<CheckoutOpeners>(() => {
    // `pushScreen` returns a function, which is called at once; without the trailing call nothing
    // would be pushed.
    const push = (screen: string, params?: Record<string, unknown>) =>
      pushScreen({ navigation, screen, params })();
    return {
      editUser: (place) => push(ROUTE_NAME.ORDER_CONFIRM_EDIT_USER, { deliveryTo: place }),
      // Passes a callback in the route params, so the location screen can hand the chosen place
      // straight back to the checkout without going through the store.
      selectLocation: (setSelectedAddress) =>
        navigation.navigate(ROUTE_NAME.ORDER_CONFIRM_SELECT_LOCATION, {
          route: ROUTE_NAME.ORDER_CONFIRM,
          setSelectedAddress,
        }),
      editLocation: () => push(ROUTE_NAME.ORDER_CONFIRM_EDIT_LOCATION),
      promotionList: (place) =>
        navigation.navigate(ROUTE_NAME.CART_PROMOTION_LIST, { deliveryTo: place }),
      invoiceList: () => navigation.navigate(ROUTE_NAME.INVOICE_LIST),
      cash: (totalFee) => push(ROUTE_NAME.ORDER_CONFIRM_CASH, { totalFee }),
      note: () => push(ROUTE_NAME.ORDER_CONFIRM_NOTE),
      success: (order) => push(ROUTE_NAME.ORDER_CONFIRM_SUCCESS, { order }),
      back: () => navigation.goBack(),
    };
  }, [navigation]);

  return (
    <OrderConfirmScreen
      navigation={navigation}
      state={state}
      actions={actions}
      requests={checkoutRequests}
      open={open}
    />
  );
}

OrderConfirmContainer.navigationOptions = { headerShown: false } as const;
