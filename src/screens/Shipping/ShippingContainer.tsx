/*
 * Connects one order to the tracking screen. The route parameters give the order, fetched if need
 * be, and its id and channel give the address that the live order and the unread count both
 * follow. Until the order is ready its id and channel are undefined, and the actions that need it
 * do nothing. Chat, map and order details open from here, and a failed cancel is reported here
 * unless the response handling has already dealt with it.
 */
import { useCallback, useMemo } from 'react';

import { CHAT_ORDER_KEY_PREFIX, DEFAULT_LANG } from '../../config/appConfig';
import { HTTP_STATUS_CODE } from '../../config/apiEndpoint';
import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/types';
import { ApiService } from '../../services/ApiService';
import { Helper } from '../../services/Helper';
import { ChatService, OrderService } from '../../services/RealtimeService';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { sendRequest } from '../../store/common/request';
import { showModalConfirm } from '../../store/modal/actions';
import { cancelOrder, getOrderDetail } from '../../store/order/OrderApi';
import type { AppSettings } from '../../types/models';
import { useHotline, useLiveOrder, useUnreadCount, type OrderAddress } from './liveOrder';
import {
  orderAddress,
  useOrderFromRoute,
  type FetchOrder,
  type OrderRouteParams,
} from './orderFromRoute';
import { ShippingScreen } from './ShippingScreen';
import { mapTraceParams } from './trackingRules';

// The answers the response handling already shows a dialog for, or that sign the customer out.
const SHOWN_BY_RESPONSE_HANDLING: readonly (number | null)[] = [
  HTTP_STATUS_CODE.BAD_REQUEST,
  HTTP_STATUS_CODE.UNAUTHORIZED,
  HTTP_STATUS_CODE.NOT_FOUND,
  HTTP_STATUS_CODE.INTERNAL_SERVER_ERROR,
];

/**
 * Defined outside the component, so the hook that receives it gets the same function on every
 * render.
 */
export const fetchOrderDetail: FetchOrder = (id) =>
  sendRequest('OrderApi.getOrderDetail', () => getOrderDetail({ id }));

/**
 * Wraps the callback style of getSettingInfo in a promise. A failed answer, a hotline that is not
 * a string and a rejected call all end as null, so the caller has a single case for having no
 * number.
 */
const getHotline = () =>
  new Promise<string | null>((resolve) => {
    ApiService.getSettingInfo<AppSettings>((ok, data) => {
      const hotline = ok ? (data as AppSettings | undefined)?.hotline : undefined;
      resolve(typeof hotline === 'string' ? hotline : null);
    }, false).catch(() => resolve(null));
  });

/**
 * One shared object, so a missing value keeps the same identity between renders; a fresh literal
 * would look like a change each time.
 */
const EMPTY = {};

export function ShippingContainer({ navigation, route }: ScreenProps<'Shipping'>) {
  const dispatch = useAppDispatch();
  const lastReadChat = useAppSelector((state) => state.appReducers.lastReadChat);
  // An empty language falls back to the default as well, not just a missing one.
  const lang = useAppSelector((state) => state.appReducers.lang) || DEFAULT_LANG;
  const params = (route.params ?? EMPTY) as OrderRouteParams;
  const routeOrder = useOrderFromRoute(params, fetchOrderDetail);
  // Narrows the order to a single nullable value, so everything below can test ready instead of
  // the state's name.
  const ready = routeOrder.state === 'ready' ? routeOrder : null;
  const orderId = ready?.orderInfo.id;
  const channel = ready?.orderInfo.channel_id;
  // Rebuilt only when the id or channel changes. A new object on every render would look like a
  // new address to the two live hooks below.
  const address = useMemo<OrderAddress | null>(
    () => orderAddress(orderId, channel),
    [orderId, channel],
  );
  const handedIn = ready?.mapped ?? EMPTY;
  const live = useLiveOrder(address, handedIn, OrderService.trackOrder);
  // Read marks are stored per order under the prefix followed by the id. Without an id the lookup
  // is skipped, as the key would otherwise end in the word undefined.
  const lastRead =
    orderId === undefined
      ? undefined
      : (lastReadChat as Record<string, unknown> | undefined)?.[
          `${CHAT_ORDER_KEY_PREFIX}${orderId}`
        ];
  const [unreadCount, setUnreadCount] = useUnreadCount(
    address,
    lastRead,
    ChatService.trackMessagesChat,
  );
  const hotline = useHotline(getHotline);

  const cancel = useCallback(
    (id: unknown) => {
      // The id arrives untyped, and anything but a number or string is dropped without a request.
      if (typeof id !== 'number' && typeof id !== 'string') return;
      sendRequest('OrderApi.cancelOrder', () => cancelOrder({ order_id: id }, true)).then(
        (outcome) => {
          // A 404 ends here because its dialog is already up, and a second one would cover it. A
          // 503, or a null code when no answer came, is not in the list and goes on to the dialog
          // below.
          if (outcome.ok || SHOWN_BY_RESPONSE_HANDLING.includes(outcome.code)) return;
          // Any other refusal, or no answer at all: the order is still new, and the customer must know.
          dispatch(
            showModalConfirm(
              true,
              translate('common.error_title'),
              translate('shipping.cancel_failed'),
            ),
          );
        },
      );
    },
    [dispatch],
  );

  return (
    <ShippingScreen
      routeOrder={routeOrder.state}
      order={live.order}
      step={live.step}
      unreadCount={unreadCount}
      hotline={hotline}
      lang={lang}
      onHome={() => NavigationService.navigateAndReset(ROUTE_NAME.HOME)}
      onOrderDetail={() =>
        ready && navigation.navigate(ROUTE_NAME.ORDER_DETAIL, { id: ready.orderInfo.id })
      }
      onChat={() => {
        if (!ready) return;
        // Clears the badge at once, without waiting for the chat to move the read mark.
        setUnreadCount(0);
        navigation.navigate(ROUTE_NAME.CHAT, {
          orderInfo: ready.orderInfo,
          routeForceGoBack: ROUTE_NAME.SHIPPING,
        });
      }}
      onMap={() =>
        ready &&
        pushScreen({
          navigation,
          screen: ROUTE_NAME.MAP_TRACE_ORDER,
          params: mapTraceParams(live.order, ready.orderInfo),
        })()
      }
      onCall={(phone) => void Helper.callPhone(phone)}
      cancelOrder={cancel}
    />
  );
}

export default ShippingContainer;
