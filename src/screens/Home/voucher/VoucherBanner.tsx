/*
 * Draws the home voucher strip in one of two states, picked from the selected coupon. With a
 * chosen coupon it shows the active picture, the coupon's code and a clear button; otherwise it
 * shows the idle picture, the number of vouchers and a view button. It keeps no state of its own:
 * both presses go out through callbacks, and the strip switches only when the owner passes a
 * different selectedCoupon.
 */
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';

import { Icon, TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import type { Promotion } from '../../../types/models';
import { isChosenCoupon, voucherTotal } from './voucherText';
import { VoucherBannerStyles as styles } from './VoucherBannerStyles';

const ACTIVE = require('../../../assets/images/discount-active.png');
const IDLE = require('../../../assets/images/discount.png');

export interface VoucherBannerProps {
  voucherCount: number;
  /**
   * Both null and '' mean that no coupon is chosen, and an object without keys counts as none too.
   */
  selectedCoupon: Promotion | null | '';
  onClearCoupon: () => void;
  onView: () => void;
}

export function VoucherBanner({
  voucherCount,
  selectedCoupon,
  onClearCoupon,
  onView,
}: VoucherBannerProps) {
  // Narrowing once to a Promotion or null lets picture, text and button test the same value, so
  // they cannot disagree. Without a coupon, a count of 6 replaces the "%1s" of the translated
  // total and " !" is added after it.
  const coupon = isChosenCoupon(selectedCoupon) ? selectedCoupon : null;
  return (
    <View style={styles.block} testID="voucher-banner">
      <ImageBackground source={coupon ? ACTIVE : IDLE} resizeMode="stretch" style={styles.strip}>
        <View style={styles.row}>
          <View style={styles.left}>
            {coupon ? (
              <TextView
                text={coupon.coupon_code ?? ''}
                textSize={14}
                textColor={LAYOUT.COLOR_ACTIVE}
              />
            ) : (
              <Text numberOfLines={1} style={styles.lead}>
                {translate('voucher.you_have')}
                <Text
                  style={styles.count}
                >{`${voucherTotal(translate('voucher.total'), voucherCount)} !`}</Text>
              </Text>
            )}
          </View>
          <View style={styles.right}>
            {coupon ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="clear coupon"
                testID="voucher-clear"
                style={styles.clear}
                onPress={onClearCoupon}
              >
                <Icon iconName="close" iconSize={13} />
              </TouchableOpacity>
            ) : (
              <TouchableOpacity accessibilityRole="button" testID="voucher-view" onPress={onView}>
                <TextView
                  text={translate('voucher.view')}
                  textSize={14}
                  textBold
                  textColor={LAYOUT.BACKGROUND_BODY}
                />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}
