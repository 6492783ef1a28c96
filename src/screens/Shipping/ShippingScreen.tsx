/*
 * Draws the tracking page of one order from its props, keeping no state of its own. The route
 * state picks between the not-found message and the order, and a still empty order leaves the
 * space under the header blank. For an order, the step drives the stepper, while statusBlocks
 * turns the order into a list of kinds that Block renders one by one. Taps go out through the
 * callback props, except on the cancel button, which reaches the confirmation dialog through the
 * store.
 */
import { Image, ScrollView, View } from 'react-native';

import { Icon, ScreenHeaderView, TextView } from '../../components';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { TrackedOrder } from '../../services/RealtimeService';
import { FadeTappable } from '../../services/Utils';
import type { Shipper } from '../../types/models';
import { CancelOrderButtonContainer } from './components/CancelOrderButton';
import { CancelOrderModalContainer } from './components/CancelOrderModal';
import { ChatBadgeButton } from './components/ChatBadgeButton';
import { DriverInfoCard } from './components/DriverInfoCard';
import { HotlineContact } from './components/HotlineContact';
import { OrderStatusInfo } from './components/OrderStatusInfo';
import { OrderStatusStepper } from './components/OrderStatusStepper';
import type { RouteOrder } from './orderFromRoute';
import { ShippingStyles as styles } from './styles';
import { infoLine, isChatShown, statusBlocks, type StatusBlock } from './trackingRules';

const BACKGROUND = require('../../assets/images/shipping.png');

export interface ShippingScreenProps {
  /**
   * 'invalid' and 'failed' lead to the not-found message; 'loading' and 'ready' are not told apart
   * here, the order's own fields decide.
   */
  routeOrder: RouteOrder['state'];
  /**
   * Must be an object even while nothing is known, because its fields are read without a null
   * check; an empty one counts as no order yet.
   */
  order: TrackedOrder;
  /**
   * Runs from 1 to 4 along the stepper's columns, with 5 for a canceled order.
   */
  step: number;
  unreadCount: number;
  hotline: string;
  lang: string;
  onHome: () => void;
  onOrderDetail: () => void;
  onChat: () => void;
  onMap: () => void;
  onCall: (phone: string) => void;
  cancelOrder: (orderId: unknown) => void;
}

function Header({ onHome }: Pick<ShippingScreenProps, 'onHome'>) {
  return (
    <ScreenHeaderView
      title={translate('shipping.title')}
      hasHeaderLeft
      iconHeaderLeft="home"
      iconSizeHeaderLeft={26}
      goToHomeScreen={onHome}
    />
  );
}

/** Why there is no order to follow: the link named none, or the back end has none. */
function NoOrder({ onHome }: Pick<ShippingScreenProps, 'onHome'>) {
  return (
    <View style={styles.message} testID="shipping-no-order">
      <TextView
        text={translate('shipping.order_not_found')}
        textAlign="center"
        textLimit={false}
        textSize={LAYOUT.PRIMARY_TEXT_SIZE}
      />
      <FadeTappable onPress={onHome} style={styles.messageButton} accessibilityRole="button">
        <TextView
          text={translate('home.title')}
          textBold
          textColor={LAYOUT.COLORS_REGULAR_SINGLE}
        />
      </FadeTappable>
    </View>
  );
}

/**
 * Maps one kind from statusBlocks to its view. A kind added to StatusBlock needs a case here
 * before it can show anything.
 */
function Block({ kind, props }: { kind: StatusBlock; props: ShippingScreenProps }) {
  const { order } = props;
  switch (kind) {
    case 'finding':
      return (
        <TextView
          text={translate('order.trace_order.finding_driver')}
          textSize={14}
          textAlign="center"
          textLimit={false}
          testID="finding-driver"
        />
      );
    case 'canceled':
      return <OrderStatusInfo order={order} lang={props.lang} />;
    // Takes no props: a press sets the store flag that CancelOrderModalContainer, mounted at the
    // foot of the screen, reads.
    case 'cancelButton':
      return <CancelOrderButtonContainer />;
    // A missing shipper becomes an empty object, so the card can read its fields and fall back to
    // the placeholder picture and blank texts.
    case 'driver':
      return <DriverInfoCard data={(order.shipper ?? {}) as Shipper} onCall={props.onCall} />;
    case 'mapLink':
      return (
        <FadeTappable style={styles.mapLink} onPress={props.onMap} testID="map-link">
          <Icon iconName="map-marker-alt" iconSize={20} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
          <TextView
            text={translate('shipping.trace_order')}
            textColor={LAYOUT.COLORS_REGULAR_SINGLE}
            style={styles.mapLinkText}
          />
        </FadeTappable>
      );
    case 'hotline':
      return <HotlineContact hotline={props.hotline} onCall={props.onCall} />;
  }
}

/**
 * The cancel dialog sits outside the branches that choose the content, so whether it is open
 * depends on the store flag and not on which branch is drawn.
 */
export function ShippingScreen(props: ShippingScreenProps) {
  const { routeOrder, order, step } = props;
  const direction = (order.direction ?? {}) as { duration?: { text?: unknown } };
  // With direction { duration: { text: '12 mins' } } this is '12 mins'. A missing direction or
  // duration gives undefined, and a value that is not a string is dropped before it reaches the
  // stepper.
  const remain = direction.duration?.text;
  // Tested after the route state, so a failed lookup shows its message even if the order has
  // fields.
  const hasOrder = Object.keys(order).length > 0;
  return (
    <View style={styles.screen} testID="screen-Shipping">
      <Image source={BACKGROUND} style={styles.background} resizeMode="contain" />
      <Header onHome={props.onHome} />
      {routeOrder === 'invalid' || routeOrder === 'failed' ? (
        <NoOrder onHome={props.onHome} />
      ) : hasOrder ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.bar}>
            <View style={styles.row}>
              <TextView
                text={order.channelName ?? ''}
                textSize={20}
                textLimit={false}
                style={styles.restaurantName}
              />
              <FadeTappable
                onPress={props.onOrderDetail}
                hitSlop={HIT_SLOP}
                testID="order-detail-link"
              >
                <Icon iconName="angle-right" iconSize={14} iconColor={LAYOUT.COLOR_BODY} />
              </FadeTappable>
            </View>
            <TextView
              text={`${translate('common.id')}: ${order.concatOrderId ?? ''}`}
              textColor={LAYOUT.COLOR_SUB}
              style={styles.idLine}
            />
            <View style={[styles.row, styles.infoRow]}>
              <TextView text={infoLine(order)} textLimit={false} style={styles.infoLine} />
              {isChatShown(order) ? (
                <ChatBadgeButton value={props.unreadCount} onPress={props.onChat} />
              ) : null}
            </View>
          </View>
          <OrderStatusStepper
            status={step}
            statusTracking={(order.statusTracking ?? {}) as Record<string, unknown>}
            remainTimes={typeof remain === 'string' ? remain : undefined}
          />
          <View style={styles.blocks}>
            {statusBlocks(order).map((kind, index) => (
              <View key={`${kind}-${index}`} style={styles.block}>
                <Block kind={kind} props={props} />
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
      <CancelOrderModalContainer orderId={order.orderId} cancelOrder={props.cancelOrder} />
    </View>
  );
}
