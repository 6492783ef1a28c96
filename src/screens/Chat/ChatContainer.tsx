/*
 * Connects the chat screen to an order, the signed-in customer and the chat service. The order
 * comes from the route, and with the customer it gives the channel and then the address that the
 * session, sending and translating work on. Until the order is ready there is no order id or
 * channel, and the screen is told so through orderState. Values passed to hooks are memoised or
 * kept at module level, so a render alone does not change them.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { CHAT_ORDER_KEY_PREFIX } from '../../config/appConfig';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { withLoading } from '../../services/interceptors';
import { Log } from '../../services/Log';
import { ChatService, type ChatMessage } from '../../services/RealtimeService';
import { TranslatorService } from '../../services/TranslatorService';
import { useAppDispatch, useAppSelector } from '../../store';
import { actSetLastReadChat } from '../../store/app/actions';
import { isRecord } from '../../store/common/request';
import { fetchOrderDetail } from '../Shipping/ShippingContainer';
import { orderAddress, useOrderFromRoute, type OrderRouteParams } from '../Shipping/orderFromRoute';
import { ChatScreen } from './ChatScreen';
import { chatChannel, chatCustomer, senderOf, type TranslationLanguage } from './chatRules';
import { useChatSession, type ChatServices } from './chatSession';

/**
 * Built once outside the component, so the session hook receives the same object on each render.
 */
const SERVICES: ChatServices = {
  getMessages: ChatService.getMessages,
  sendMessage: ChatService.sendMessage,
};

/**
 * One shared object, so a route without params does not yield a new params value at each render.
 */
const EMPTY = {};

export function ChatContainer({ navigation, route }: ScreenProps<'Chat'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.appReducers.userInfo?.userInfo);
  const lastReadChat = useAppSelector((state) => state.appReducers.lastReadChat);
  const params = (route.params ?? EMPTY) as OrderRouteParams & { routeForceGoBack?: unknown };
  const routeOrder = useOrderFromRoute(params, fetchOrderDetail);
  const order = routeOrder.state === 'ready' ? routeOrder.orderInfo : null;
  const customer = useMemo(() => chatCustomer(profile), [profile]);
  const sender = useMemo(() => senderOf(customer), [customer]);
  const orderId = order?.id;
  const channel = order ? chatChannel(order, customer) : undefined;
  // Depends on the id and channel rather than on the order object, so a reloaded order with the
  // same two values keeps the same address.
  const address = useMemo(() => orderAddress(orderId, channel), [orderId, channel]);
  // The last-read mark of this order alone, stored under the prefix followed by the order id.
  // Without a stored record there is no mark.
  const mark = isRecord(lastReadChat)
    ? lastReadChat[`${CHAT_ORDER_KEY_PREFIX}${orderId}`]
    : undefined;
  // Records how far this order's chat has been read, using the message's creation time; does
  // nothing while the order is unknown.
  const onSeen = useCallback(
    (createdAt: number) => {
      if (orderId !== undefined) dispatch(actSetLastReadChat({ orderId, lastRead: createdAt }));
    },
    [dispatch, orderId],
  );
  const session = useChatSession(address, sender, mark, onSeen, SERVICES);

  // Translates one message and stores the result on that message under the chosen language. The
  // address is captured when the call starts, so the text is written to the chat it was asked
  // from.
  const onTranslate = useCallback(
    (message: ChatMessage, lang: TranslationLanguage) => {
      if (address === null) return;
      withLoading(dispatch, (done, showDialog) => {
        // Shared by three failures: no translation, a rejected request and a refused write. The
        // first has no error to report, so nothing is logged for it. done must run on each path,
        // or the loading state would never end.
        const failed = (error?: unknown) => {
          if (error !== undefined) Log.warn('[Chat][translate] => ', error);
          done();
          showDialog(true, translate('common.error_title'), translate('common.error_translate'));
        };
        TranslatorService.trans(message.text, lang).then((text) => {
          // No translation: the message stays as it was, and nothing is written over it.
          if (text === null) {
            failed();
            return;
          }
          // The loading state lasts until the write is confirmed, not just until the translation
          // arrives.
          ChatService.updateTranslate(
            { ...address, messageId: message._id, lang, text },
            (ok, error) => (ok ? done() : failed(error)),
          );
        }, failed);
      });
    },
    [address, dispatch],
  );

  // A route may name the screen to return to, which then receives the order. If the name is
  // missing or empty, or the order is not ready, this is an ordinary step back.
  const onBack = () => {
    const target = params.routeForceGoBack;
    if (typeof target === 'string' && target !== '' && order !== null) {
      navigation.dispatch(CommonActions.navigate({ name: target, params: { orderInfo: order } }));
    } else {
      navigation.goBack();
    }
  };

  // The title falls back to an empty string for the order number until the order has loaded.
  return (
    <ChatScreen
      title={`${translate('chat.title')} ${order?.concat_id ?? ''}`}
      orderState={routeOrder.state}
      customer={sender}
      messages={session.messages}
      unsent={session.unsent}
      sending={session.sending}
      onSend={session.send}
      onResend={session.resend}
      onTranslate={onTranslate}
      onBack={onBack}
    />
  );
}

// The list scrolls inside the screen; on the web the card would otherwise grow with it.
ChatContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default ChatContainer;
