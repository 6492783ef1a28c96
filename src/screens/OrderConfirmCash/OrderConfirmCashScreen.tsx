/*
 * Lets the user pick the cash amount to pay with from chips built for the total.
 * `buildCashOptions` makes the list and `findInitialCashOption` picks the starting chip from the
 * stored deposit. A tap changes local state only; `save` passes the amount to `setCash` and then
 * goes back, while the header's back button leaves the stored payment as it was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Icon, PrimaryButton, ScreenHeader, TextView } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { formatPrice } from '../../services/Utils';
import type { PaymentChoice } from '../../types/models';
import { ChipRow } from '../OrderConfirm/parts/ChipRow';
import { ChoiceMark } from '../OrderConfirm/parts/ChoiceMark';
import { buildCashOptions, findInitialCashOption } from './cashOptions';
import { OrderConfirmCashStyles as styles } from './styles';

export interface OrderConfirmCashScreenProps {
  navigation: HeaderNavigation;
  totalFee: number;
  /**
   * Read once for the starting chip; the deposit may be missing or '', and then the first chip is
   * chosen.
   */
  payment: Partial<PaymentChoice>;
  setCash: (payment: PaymentChoice) => void;
}

/**
 * Writes 124000 as 124.000: no decimals, and dots between the thousands.
 */
const chipText = (amount: number) => formatPrice({ amount, decimalCount: 0, thousands: '.' });

export function OrderConfirmCashScreen({
  navigation,
  totalFee,
  payment,
  setCash,
}: OrderConfirmCashScreenProps) {
  // Rebuilt on each render from the total. The list is never empty, because a bill is either
  // rounded up to cover the total or offered as it is.
  const options = buildCashOptions(totalFee);
  // Holds an option id, which is the position in the list and not an amount. For 123456 and a
  // stored 130000 the list starts 124000, 125000, 130000, so the id is 2.
  const [chosen, setChosen] = useState(() => findInitialCashOption(options, payment.deposit));
  const save = () => {
    // Falls back to the first option if the total has changed and the shorter list no longer has
    // the chosen id.
    const option = options.find((candidate) => candidate.id === chosen) ?? options[0];
    // The deposit is stored as a number; as text it would not match its chip when the screen opens
    // again.
    setCash({ method: 0, deposit: option.price });
    navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="screen-OrderConfirmCash">
      <ScreenHeader
        navigation={navigation}
        title={translate('order.order_confirm.title_confirm_cash')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <View style={styles.cashRow}>
          <Icon iconName="cash" iconSize={20} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
          <TextView
            text={translate('order.order_confirm.cash')}
            textSize={17}
            style={styles.grow}
          />
          <ChoiceMark on square />
        </View>
        <TextView text={translate('order.order_confirm.deposit')} textSize={17} textBold />
        <TextView
          text={translate('order.order_confirm.label_confirm_pay_driver')}
          textSize={14}
          textColor={LAYOUT.COLOR_SUB}
          textLimit={false}
          style={styles.hint}
        />
        <ChipRow
          chips={options.map((option) => ({
            key: String(option.price),
            label: chipText(option.price),
            chosen: option.id === chosen,
            onPress: () => setChosen(option.id),
          }))}
          after={<TextView text="VND" textSize={15} style={styles.currency} />}
        />
      </View>
      <View style={styles.bottom}>
        <PrimaryButton title={translate('common.save_text').toUpperCase()} onPress={save} />
      </View>
    </View>
  );
}
