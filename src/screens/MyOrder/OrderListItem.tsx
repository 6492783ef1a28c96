/*
 * Draws one order as a tappable card with its status and time on top and the logo, shop and amount
 * below. Texts come from the catalog through keys built from the order's own values. The texts in
 * the card's body limit their lines, because the row has a fixed height that the list relies on.
 */
import { View } from 'react-native';

import { FallbackImage, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { familyKey, translate } from '../../i18n';
import { CatalogEn } from '../../i18n/catalogs/en';
import { formatPrice } from '../../services/formatPrice';
import { Helper } from '../../services/Helper';
import { FadeTappable } from '../../services/Utils';
import type { Order } from '../../types/models';
import { OrderRowStyles as styles } from './styles';

/**
 * Taken from the English catalog only to know which methods have a text; the text shown still goes
 * through `translate`.
 */
const PAYMENT_TEXTS: Readonly<Record<string, string>> = CatalogEn.order.my_order.payment_methods;

/** The payment method's catalog text; one the catalog lacks shows the back end's own title. */
export function paymentText(order: Order): string {
  const method = String(order.payment_method ?? '');
  // An own-property check, so a method called 'toString' does not match something inherited from
  // `Object.prototype`.
  if (Object.prototype.hasOwnProperty.call(PAYMENT_TEXTS, method)) {
    return translate(familyKey('order.my_order.payment_methods.', method));
  }
  // `||` also skips an empty title. With method 'card' and no title the row shows 'card'; with
  // neither it shows nothing after the dash.
  return order.payment_title || method;
}

/**
 * A `grand_total` of 76000 with the title 'MoMo wallet' reads '76,000 VND - MoMo wallet'.
 */
export function amountLine(order: Order): string {
  return `${formatPrice(order.grand_total)} VND - ${paymentText(order)}`;
}

export interface OrderListItemProps {
  order: Order;
  /**
   * Receives the whole order, since the caller chooses the next screen by its status.
   */
  onPress: (order: Order) => void;
}

export function OrderListItem({ order, onPress }: OrderListItemProps) {
  // The translation key needs a string even when the status is missing; the colour helper below
  // gets the raw value.
  const status = String(order.status ?? '');
  return (
    <View style={styles.row}>
      <FadeTappable
        testID={`order-row-${order.id}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => onPress(order)}
      >
        <View style={styles.top}>
          <TextView
            text={translate(familyKey('order.my_order.status.', status))}
            textSize={17}
            textColor={Helper.getColorStatus(order.status)}
          />
          <TextView text={order.formated_order_time} textSize={13} textColor={LAYOUT.COLOR_SUB} />
        </View>
        <View style={styles.body}>
          <FallbackImage source={order.channel_logo} style={styles.logo} />
          <View style={styles.info}>
            <TextView
              text={`${translate('order.order_id')}${order.concat_id ?? ''}`}
              textSize={15}
              textColor={LAYOUT.COLOR_SUB}
              numberOfLines={1}
              style={styles.line}
            />
            <TextView
              text={order.channel_name}
              textSize={17}
              textFamily={LAYOUT.FONT_BOLD}
              numberOfLines={2}
              style={styles.line}
            />
            <TextView
              text={order.channel_address}
              textSize={13}
              textColor={LAYOUT.COLOR_SUB}
              numberOfLines={2}
              style={styles.line}
            />
            <TextView text={amountLine(order)} textSize={17} textBold numberOfLines={1} />
          </View>
        </View>
      </FadeTappable>
    </View>
  );
}
