/*
 * Lets the user choose where the order is handed over and when: as soon as possible or in an
 * offered slot. The choices are drafts in local state, started from the stored `delivery`; the
 * slots, estimates and door fee come from `shippingInfo`, which may change while the screen is
 * open. `save` stores the drafts with the current estimates, resets the deposit if the delivery
 * type has changed, and goes back. Leaving through the header stores nothing.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, ScreenHeader, SectionHeader, TextView } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { APP_CONFIG } from '../../config/appConfig';
import { CONSTANT } from '../../config/constant';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/formatPrice';
import { FadeTappable } from '../../services/Utils';
import type { DeliverySelection, ShippingInfo } from '../../store/orderConfirm/types';
import type { PaymentChoice } from '../../types/models';
import { doorToDoorFeeOf } from '../OrderConfirm/checkoutAmounts';
import { asapRangesOf, slotsOf } from '../OrderConfirm/deliveryTexts';
import { ChipRow } from '../OrderConfirm/parts/ChipRow';
import { ChoiceMark } from '../OrderConfirm/parts/ChoiceMark';
import { initialSlotTime, resyncedSlotTime } from './slotChoice';
import { OrderConfirmEditLocationStyles as styles } from './styles';

export interface OrderConfirmEditLocationScreenProps {
  navigation: HeaderNavigation;
  /**
   * The stored choice. It starts the drafts, and `save` compares its type with the draft to see
   * whether the type has changed.
   */
  delivery: DeliverySelection;
  shippingInfo: ShippingInfo;
  payment: Partial<PaymentChoice>;
  /**
   * Affects only the height of the time-mode row: 70 for 'vn', 60 for anything else.
   */
  lang: string;
  setDelivery: (choice: DeliverySelection) => void;
  setCash: (payment: PaymentChoice) => void;
}

/**
 * Tells whether a deposit has been chosen: 130000 or a non-empty text counts, while 0, '' and a
 * missing value do not.
 */
const hasDeposit = (deposit: unknown) =>
  (typeof deposit === 'number' && deposit !== 0) || (typeof deposit === 'string' && deposit !== '');

export function OrderConfirmEditLocationScreen({
  navigation,
  delivery,
  shippingInfo,
  payment,
  lang,
  setDelivery,
  setCash,
}: OrderConfirmEditLocationScreenProps) {
  // Read from the props on each render, since it is needed again when slots arrive later.
  const storedTime = delivery.shipping_time.time;
  const slots = slotsOf(shippingInfo);
  const [type, setType] = useState(delivery.delivery_type);
  const [method, setMethod] = useState(delivery.shipping_time.method);
  // The initializer runs on the first render only. With slots 11:00 and 11:30, a stored 11:30 is
  // kept and a stored 08:00 gives 11:00; with no slots yet the result is '00:00', meaning none.
  const [picked, setPicked] = useState(() => initialSlotTime(slots, storedTime));
  // Slots may arrive while the screen is open; they bring the stored time back while none is chosen.
  const slotTime = resyncedSlotTime(picked, slots, storedTime);
  // Decides both what is shown under the two time modes and whether a slot time is stored.
  const asap = method === CONSTANT.ASAP_SHIPPING_TYPE;

  const save = () => {
    // The time comes from `slotTime` and not `picked`, which can still be '00:00' after the stored
    // slot was brought back. As soon as possible is stored with an empty time, whatever slot was
    // chosen before.
    setDelivery({
      delivery_type: type,
      shipping_time: {
        method,
        time: asap ? '' : slotTime,
        est_shipping_time: shippingInfo.est_shipping_time,
        preparing_time: shippingInfo.preparing_time,
      },
    });
    // `delivery` is still the value this render received, so the old type can be compared although
    // the new one has just been dispatched. Going from type 0 to 1 with a deposit of 130000 resets
    // the payment; saving with the type unchanged keeps it.
    if (hasDeposit(payment.deposit) && delivery.delivery_type !== type) {
      // The spread passes on a new object instead of the shared INIT_PAYMENT itself.
      setCash({ ...APP_CONFIG.INIT_PAYMENT });
    }
    navigation.goBack();
  };

  // Builds one radio row. Both rows compare their value with the same `type` state, so choosing
  // one clears the other.
  const typeRow = (value: number, label: string) => (
    <FadeTappable
      onPress={() => setType(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: type === value }}
      style={styles.choice}
    >
      <ChoiceMark on={type === value} />
      <TextView text={label} textSize={16} style={styles.choiceText} />
    </FadeTappable>
  );

  // Builds one half of the time-mode switch. A tap changes `method` but leaves `picked` alone, so
  // going to as soon as possible and back finds the same slot chosen.
  const segment = (value: number, title: string, subtitle: string) => {
    const on = method === value;
    // The chosen half has a filled background, so its text turns to the body white to stay
    // readable.
    const color = on ? LAYOUT.BACKGROUND_BODY_WHITE : LAYOUT.COLORS_REGULAR_SINGLE;
    return (
      <FadeTappable
        onPress={() => setMethod(value)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        style={[styles.segment, on && styles.segmentOn]}
      >
        <TextView text={title} textSize={15} textColor={color} textAlign="center" />
        <TextView text={subtitle} textSize={12} textColor={color} textAlign="center" />
      </FadeTappable>
    );
  };

  // Undefined when the quote lists no range; the estimate is then shown without one.
  const firstAsap = asapRangesOf(shippingInfo)[0];
  return (
    <View style={styles.screen} testID="screen-OrderConfirmEditLocation">
      <ScreenHeader
        navigation={navigation}
        title={translate('checkout.edit_location')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
        <SectionHeader title={translate('common.delivery_to')} />
        <View style={styles.group}>
          {typeRow(CONSTANT.OUTSIDE_DELIVERY_TYPE, translate('checkout.pick_up_outside'))}
          {typeRow(CONSTANT.DOOR_DELIVERY_TYPE, translate('checkout.delivery_to_door'))}
          <View style={styles.doorNote}>
            <TextView
              text={translate('checkout.delivery_to_door_information_price', {
                input: formatPrice(doorToDoorFeeOf(shippingInfo)),
              })}
              textSize={13}
              textColor={LAYOUT.COLOR_SUB}
              textLimit={false}
            />
            <TextView
              text={translate('checkout.delivery_to_door_information_note')}
              textSize={13}
              textColor={LAYOUT.COLOR_SUB}
              textLimit={false}
            />
          </View>
        </View>
        <SectionHeader title={translate('checkout.shipping_time')} />
        <View style={styles.group}>
          <View style={[styles.segments, { height: lang === 'vn' ? 70 : 60 }]}>
            {segment(
              CONSTANT.ASAP_SHIPPING_TYPE,
              translate('checkout.asap'),
              translate('checkout.no_time_request_braces'),
            )}
            {segment(
              CONSTANT.SELECT_TIME_SHIPPING_TYPE,
              translate('checkout.set_time'),
              translate('checkout.select_specific_time_braces'),
            )}
          </View>
          {asap ? (
            <View style={styles.estimate}>
              <TextView text={translate('checkout.est_time_delivery')} textSize={15} />
              <TextView
                text={` ~ ${shippingInfo.est_shipping_time} ${translate('common.min')} `}
                textSize={15}
                textColor={LAYOUT.COLORS_REGULAR_SINGLE}
              />
              {firstAsap === undefined ? null : (
                <TextView
                  text={String(firstAsap)}
                  textSize={13}
                  textColor={LAYOUT.COLORS_REGULAR_SINGLE}
                />
              )}
            </View>
          ) : (
            <ChipRow
              chips={slots.map((slot) => ({
                key: slot.time,
                label: String(slot.formatted_time ?? slot.time),
                chosen: slot.time === slotTime,
                // A normal slot passes through unchanged. Only a slot whose own time is '00:00'
                // counts as no choice, and it gives way to the stored slot if that is offered.
                onPress: () => setPicked(resyncedSlotTime(slot.time, slots, storedTime)),
              }))}
            />
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton title={translate('common.save_text').toUpperCase()} onPress={save} />
      </View>
    </View>
  );
}
