/*
 * Draws the cart's unit count, its amount and the checkout button from a ready-made summary. One
 * enabled flag governs both the cart box and the button, while the figures stay visible when it is
 * off.
 */
import { View } from 'react-native';

import { Icon, PrimaryButton, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { CartSummary } from './cartSummary';
import { MenuBookStyles as styles } from './styles';

export interface MenuBookCartBarProps {
  summary: CartSummary;
  /**
   * Decided by the container: the cart has items and the restaurant is not closed.
   */
  enabled: boolean;
  onOpenCart: () => void;
  onCheckOut: () => void;
}

/** The cart as the store holds it, whichever restaurant it belongs to. */
export function MenuBookCartBar({
  summary,
  enabled,
  onOpenCart,
  onCheckOut,
}: MenuBookCartBarProps) {
  // Null is the one case shown as words. An amount of zero is not null, so it is formatted as a
  // price like any other, in bold and in the body colour.
  const amount =
    summary.amount === null ? translate('cart.no_cart') : `${formatPrice(summary.amount)} VND`;
  // When disabled, the box changes colour and loses its handler, but still passes on its unit
  // count.
  return (
    <View style={styles.cartBar} testID="menu-cart-bar">
      <FadeTappable
        style={styles.cartBox}
        testID="menu-cart-box"
        onPress={enabled ? onOpenCart : undefined}
        disabled={!enabled}
      >
        <Icon
          iconName="box"
          iconSize={30}
          iconColor={enabled ? LAYOUT.BACKGROUND_BODY : LAYOUT.COLOR_BASE1}
          budget={summary.units}
        />
      </FadeTappable>
      <TextView
        testID="menu-cart-amount"
        text={amount}
        textBold={summary.amount !== null}
        textColor={summary.amount === null ? LAYOUT.COLOR_SUB : LAYOUT.COLOR_BODY}
        style={styles.cartAmount}
      />
      <View style={styles.checkOut}>
        <PrimaryButton
          title={translate('common.check_out')}
          disabled={!enabled}
          onPress={onCheckOut}
        />
      </View>
    </View>
  );
}
