/*
 * Draws the checkout as a column of cards above a fixed bar with the total and Submit. The data
 * comes from the `state` prop and from `useCheckout`, which receives the state, actions, requests
 * and openers and returns amounts, flags and handlers. The screen turns these into texts and
 * decides which cards and rows appear; presses go to the hook's handlers or straight to an opener.
 * It holds no state of its own, so a change becomes visible only when the props or the hook's
 * values change. The cart is requested whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Dash,
  Icon,
  PrimaryButton,
  ScreenHeader,
  TextView,
  ToggleSwitch,
  type IconName,
} from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { CONSTANT } from '../../config/constant';
import { HIT_SLOP } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import { hasOwnFields } from '../../store/common/request';
import { ItemDescription } from '../Cart/ItemDescription';
import { amountTexts } from './checkoutAmounts';
import type {
  CheckoutActions,
  CheckoutOpeners,
  CheckoutRequests,
  CheckoutState,
} from './checkoutTypes';
import { deliveryTimeText, deliveryTypeText, shippingLabel } from './deliveryTexts';
import { InBreakTimeModal } from './InBreakTimeModal';
import { OrderConfirmStyles as styles } from './styles';
import { useCheckout } from './useCheckout';

/**
 * All the screen depends on comes in here, so it can be drawn without a store. `state` is what it
 * shows, `actions` write to the store, `requests` talk to the back end and `open` leads to other
 * screens.
 */
export interface OrderConfirmScreenProps {
  navigation: HeaderNavigation;
  state: CheckoutState;
  actions: CheckoutActions;
  requests: CheckoutRequests;
  open: CheckoutOpeners;
}

const brand = LAYOUT.COLORS_REGULAR_SINGLE;

/**
 * Fixes the size at 16 and falls back to the brand colour, so callers name a colour only for a
 * grey, white or warning icon.
 */
function Glyph({ name, color = brand }: { name: IconName; color?: string }) {
  return <Icon iconName={name} iconSize={16} iconColor={color} />;
}

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Brings its own dashed line above the text, so rows can be left out one by one without leaving a
 * stray line behind. The subtotal opens the card and is therefore written out there without this
 * component. `value` has to arrive formatted, as it is drawn unchanged.
 */
function AmountRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <>
      <Dash style={styles.dash} dashColor={LAYOUT.COLOR_BASE7} />
      <View style={styles.spread}>
        <TextView text={label} />
        <TextView text={value} testID={testID} />
      </View>
    </>
  );
}

/**
 * Contact, delivery, payment and note are read from `state`, but the place, the coupon code and
 * the amounts are taken from the hook. Keep to that split when adding a row: a place picked on
 * this checkout reaches the hook through `setPickedPlace`, so `checkout.place` is the one to show
 * and to pass on to the contact and promotion screens.
 */
export function OrderConfirmScreen({
  navigation,
  state,
  actions,
  requests,
  open,
}: OrderConfirmScreenProps) {
  // The argument order matters: state, actions, requests, openers. It has to be called on each
  // render before any condition, as React requires of hooks.
  const checkout = useCheckout(state, actions, requests, open);
  const { cartCopy, amounts } = checkout;
  // Taken out of `actions` so that the callback below depends on this one function. A focus effect
  // runs again whenever its callback changes while the screen is in focus, so `getCart` must stay
  // the same between renders or each render would request the cart again.
  const getCart = actions.getCart;
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus and again on coming back from a screen opened on top, such as the
      // note or contact editor. `true` asks for the spinner.
      getCart(true);
    }, [getCart]),
  );

  const withCart = hasOwnFields(cartCopy);
  // `texts` holds the strings to draw, while the numbers in `amounts` still decide: a reward above
  // 0 shows its row and turns the switch on, and `payable` is passed to the cash screen.
  const texts = amountTexts(amounts, withCart, translate('order.order_confirm.point'));
  const contact = state.contactInfo;
  const info = state.shippingInfo;
  // Anything but an array counts as an empty cart: the menu card then has its heading only, and
  // the subtotal label ends in (0).
  const items = Array.isArray(cartCopy.items) ? cartCopy.items : [];
  // The shipping row is drawn only for a value above 0. No delivery info gives 0 and hides it, the
  // text '2' becomes 2 and shows it, and a text that is no number becomes NaN, which is not above
  // 0 and hides it too.
  const method = Number(info.delivery_info?.shipping_method ?? 0);
  // Only a real `true` counts, so both the rewards card and the reward row stay away until the
  // shipping info says so. A reward above 0 alone does not bring the row up.
  const membership = info.is_membership_active === true;
  // The flag is accepted as `true` or as the number 1; other values, the text '1' included, leave
  // the invoice card out.
  const redInvoice = info.has_red_invoice === true || info.has_red_invoice === 1;
  // Can be an empty object, so the invoice card tests it with `hasOwnFields` and shows the prompt
  // to select one when there is nothing in it.
  const invoice = state.selectedInvoice;
  const deposit = state.payment.deposit;
  // Only an empty or undefined deposit leaves the text blank. A deposit of 0 is a real choice and
  // still gets a text, which a plain truthiness test would drop.
  const depositText =
    hasOwnFields(state.payment) && deposit !== '' && deposit !== undefined
      ? `${formatPrice(deposit)} VND`
      : '';
  // Trimmed so that a note of spaces counts as none and adds no line to its card; '  Ring twice '
  // is shown as 'Ring twice'.
  const note = state.note.trim();
  // The full address wins over the short one. `||` is used so that an empty string is skipped as
  // well; with `??` an empty full address would hide a usable short one.
  const address = checkout.place.full_address || checkout.place.address || '';

  // The discount row depends on the coupon code, not on the discount, so a coupon that does not
  // apply is still listed with nothing taken off. The reward switch takes its position from the
  // reward amount, so it follows the figures and not the press. In the promotion card a set code
  // disables the outer tappable and leaves the close icon as the control; the code has to be
  // removed before another can be picked. Submit stays disabled while `canSubmit` is false.
  return (
    <View style={styles.screen} testID="screen-OrderConfirm">
      <ScreenHeader
        navigation={navigation}
        title={translate('order.order_confirm.title')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => navigation.goBack()}
      />
      {checkout.notApplicable ? (
        <View style={styles.notApplicable} testID="not-applicable">
          <TextView
            text={translate('promotion.not_applicable')}
            numberOfLines={2}
            style={styles.grow}
            textColor={LAYOUT.BACKGROUND_BODY_WHITE}
          />
          <FadeTappable onPress={checkout.hideNotApplicable} hitSlop={HIT_SLOP}>
            <Glyph name="close" color={LAYOUT.BACKGROUND_BODY_WHITE} />
          </FadeTappable>
        </View>
      ) : null}
      <ScrollView style={styles.grow} contentContainerStyle={styles.scroll}>
        <Card testID="checkout-contact">
          <View style={styles.spread}>
            <TextView
              text={contact ? `${contact.lastName} ${contact.firstName}` : ''}
              textBold
              style={styles.grow}
            />
            <TextView text={contact?.phone ?? ''} />
          </View>
          <View style={styles.spread}>
            <TextView text={contact?.email ?? ''} textColor={LAYOUT.COLOR_SUB} style={styles.sub} />
            <FadeTappable
              onPress={() => open.editUser(checkout.place)}
              hitSlop={HIT_SLOP}
              accessibilityLabel="edit contact"
            >
              <Glyph name="edit" />
            </FadeTappable>
          </View>
        </Card>

        <Card testID="checkout-delivery">
          <View style={styles.spread}>
            <View style={styles.row}>
              <Glyph name="home-address" />
              <TextView
                text={translate('order.order_confirm.delivery_to')}
                textBold
                style={styles.gap}
              />
            </View>
            <FadeTappable onPress={() => open.selectLocation(checkout.setPickedPlace)}>
              <TextView text={translate('order.order_confirm.change_address')} textColor={brand} />
            </FadeTappable>
          </View>
          <View style={styles.line} />
          <TextView text={address} textLimit={false} />
          <Dash style={styles.dash} dashColor={LAYOUT.COLOR_BASE7} />
          <View style={styles.spread}>
            <View style={styles.grow}>
              <View style={styles.row}>
                <Glyph name="clock" />
                <TextView
                  text={deliveryTimeText(state.delivery, info)}
                  style={styles.gap}
                  testID="delivery-time"
                />
              </View>
              <View style={[styles.row, styles.sub]}>
                <Glyph name="biking" />
                <TextView
                  text={deliveryTypeText(state.delivery.delivery_type)}
                  style={styles.gap}
                />
              </View>
            </View>
            <FadeTappable
              onPress={open.editLocation}
              hitSlop={HIT_SLOP}
              accessibilityLabel="edit delivery"
            >
              <Glyph name="edit" />
            </FadeTappable>
          </View>
        </Card>

        <Card testID="checkout-menu">
          <TextView text={translate('checkout.menu')} textBold />
          {items.map((item, index) => {
            // A value that is not a string becomes '', and a note made of spaces trims to '', so
            // neither draws a line under the item.
            const notes = typeof item.notes === 'string' ? item.notes.trim() : '';
            // The cast only satisfies the type checker and proves nothing at run time. The value
            // can still be undefined, which is why it is read with `priced?.` below and falls back
            // to an empty price text.
            const priced = item.price_included_extras as { formated_total_price_extras?: string };
            // The separator is drawn above each item except the first, so three items get two
            // lines and none trails at the end. The item's id is the key, so it has to be unique
            // within the cart.
            return (
              <View key={item.id}>
                {index > 0 ? <View style={styles.line} /> : null}
                <View style={styles.item}>
                  <View style={styles.grow}>
                    <TextView text={String(item.name ?? '')} textLimit={false} />
                    {typeof item.description === 'string' && item.description !== '' ? (
                      <ItemDescription html={item.description} />
                    ) : null}
                    {item.formated_full_extra_names ? (
                      <TextView
                        text={String(item.formated_full_extra_names)}
                        textSize={13}
                        textColor={LAYOUT.COLOR_SUB}
                        textLimit={false}
                      />
                    ) : null}
                    {notes !== '' ? (
                      <TextView
                        text={`${translate('common.notes')}: ${notes}`}
                        textSize={13}
                        textColor={LAYOUT.COLOR_SUB}
                        textLimit={false}
                      />
                    ) : null}
                  </View>
                  <View style={styles.itemRight}>
                    <TextView text={String(priced?.formated_total_price_extras ?? '')} />
                    <TextView
                      text={`${translate('order.order_confirm.qty')}: ${item.quantity}`}
                      textColor={LAYOUT.COLOR_SUB}
                    />
                  </View>
                </View>
              </View>
            );
          })}
        </Card>

        <Card testID="checkout-amounts">
          <View style={styles.spread}>
            <TextView text={`${translate('order.order_confirm.subtotal')} (${items.length})`} />
            <TextView text={texts.subTotal} testID="amount-subtotal" />
          </View>
          {method > 0 ? (
            <AmountRow
              label={shippingLabel(info)}
              value={texts.shipping}
              testID="amount-shipping"
            />
          ) : null}
          {state.delivery.delivery_type === CONSTANT.DOOR_DELIVERY_TYPE ? (
            <AmountRow
              label={translate('checkout.delivery_to_door')}
              value={texts.doorToDoor}
              testID="amount-door"
            />
          ) : null}
          {checkout.couponCode !== '' ? (
            <AmountRow
              label={translate('order.order_confirm.label_discount')}
              value={texts.discount}
              testID="amount-discount"
            />
          ) : null}
          {membership && amounts.reward > 0 ? (
            <AmountRow
              label={translate('order.order_confirm.rewards')}
              value={texts.reward}
              testID="amount-reward"
            />
          ) : null}
        </Card>

        {membership ? (
          <Card testID="checkout-rewards">
            <View style={styles.spread}>
              <View style={styles.row}>
                <Glyph name="membership" />
                <View style={styles.gap}>
                  <TextView text={translate('order.order_confirm.rewards')} />
                  <TextView text={texts.points} textColor={LAYOUT.COLOR_SUB} textSize={13} />
                </View>
              </View>
              <View testID="reward-switch">
                <ToggleSwitch isOn={amounts.reward > 0} onToggle={checkout.toggleReward} />
              </View>
            </View>
          </Card>
        ) : null}

        {redInvoice ? (
          <Card testID="checkout-invoice">
            <View style={styles.spread}>
              <View style={styles.row}>
                <Glyph name="red-invoice" />
                <View style={styles.gap}>
                  <TextView text={translate('order.order_confirm.invoice')} />
                  <TextView
                    text={translate('order.order_confirm.inclusive_vat')}
                    textColor={LAYOUT.COLOR_SUB}
                    textSize={13}
                  />
                </View>
              </View>
              <View testID="invoice-switch">
                <ToggleSwitch isOn={checkout.invoiceOn} onToggle={checkout.toggleInvoice} />
              </View>
            </View>
            {checkout.invoiceOn ? (
              <>
                <Dash style={styles.dash} dashColor={LAYOUT.COLOR_BASE7} />
                <FadeTappable onPress={open.invoiceList} style={styles.spread}>
                  <View style={[styles.grow, styles.invoice]}>
                    {hasOwnFields(invoice) ? (
                      <>
                        <TextView text={invoice.company_name} textBold />
                        <TextView text={invoice.company_tax_code} textColor={LAYOUT.COLOR_SUB} />
                        <TextView text={invoice.recipient_email} textColor={LAYOUT.COLOR_SUB} />
                      </>
                    ) : (
                      <TextView text={translate('order.order_confirm.select_invoice')} />
                    )}
                  </View>
                  <Glyph name="angle-right" color={LAYOUT.COLOR_SUB} />
                </FadeTappable>
              </>
            ) : null}
          </Card>
        ) : null}

        <Card testID="checkout-promotion">
          <FadeTappable
            onPress={
              checkout.couponCode === '' ? () => open.promotionList(checkout.place) : undefined
            }
            disabled={checkout.couponCode !== ''}
            style={styles.spread}
          >
            <View style={styles.row}>
              <Glyph name="voucher" />
              <TextView text={translate('order.order_confirm.promotion')} style={styles.gap} />
            </View>
            {checkout.couponCode === '' ? (
              <Glyph name="angle-right" color={LAYOUT.COLOR_SUB} />
            ) : (
              <View style={styles.warning}>
                {checkout.couponWarning ? (
                  <Glyph name="exclamation-triangle" color={LAYOUT.COLOR_WARNING} />
                ) : null}
                <TextView
                  text={checkout.couponCode}
                  textColor={checkout.couponWarning ? LAYOUT.COLOR_WARNING : LAYOUT.COLOR_BODY}
                  testID="coupon-code"
                />
                <FadeTappable
                  onPress={checkout.removeCoupon}
                  hitSlop={HIT_SLOP}
                  accessibilityLabel="remove coupon"
                >
                  <Glyph name="close" color={LAYOUT.COLOR_SUB} />
                </FadeTappable>
              </View>
            )}
          </FadeTappable>
        </Card>

        <Card testID="checkout-deposit">
          <FadeTappable onPress={() => open.cash(amounts.payable)} style={styles.spread}>
            <View style={styles.row}>
              <Glyph name="cash" />
              <TextView text={translate('order.order_confirm.deposit')} style={styles.gap} />
            </View>
            <View style={styles.row}>
              <TextView text={depositText} testID="deposit" />
              <View style={styles.gap}>
                <Glyph name="angle-right" color={LAYOUT.COLOR_SUB} />
              </View>
            </View>
          </FadeTappable>
        </Card>

        <Card testID="checkout-note">
          <FadeTappable onPress={open.note}>
            <View style={styles.spread}>
              <View style={styles.row}>
                <Glyph name="file-alt" />
                <TextView text={translate('common.note')} style={styles.gap} />
              </View>
              <Glyph name="angle-right" color={LAYOUT.COLOR_SUB} />
            </View>
            {note !== '' ? (
              <TextView text={note} textColor={LAYOUT.COLOR_SUB} textLimit={false} testID="note" />
            ) : null}
          </FadeTappable>
        </Card>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.totals}>
          {texts.struck !== '' ? (
            <TextView
              text={texts.struck}
              textColor={LAYOUT.COLOR_SUB}
              textDecoration="line-through"
              textSize={13}
              testID="amount-struck"
            />
          ) : null}
          <TextView text={texts.total} textBold textSize={18} testID="amount-total" />
        </View>
        <PrimaryButton
          title={translate('common.submit_text')}
          onPress={checkout.submit}
          disabled={!checkout.canSubmit}
          customStyle={styles.submit}
        />
      </View>
      <InBreakTimeModal
        visible={checkout.breakTime.visible}
        message={checkout.breakTime.message}
        timeRanges={checkout.breakTime.timeRanges}
        onClose={checkout.closeBreakTime}
      />
    </View>
  );
}
