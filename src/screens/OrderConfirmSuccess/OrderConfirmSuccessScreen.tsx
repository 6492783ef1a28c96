/*
 * Draws the page shown after an order is confirmed: a picture, a message, a button to track the
 * order and a link home. It holds no state and leaves both moves to its callbacks. While mounted
 * it also routes hardware back presses to preventBack.
 */
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { Icon, PrimaryButton, ScreenHeader, TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { DeviceService } from '../../services/DeviceService';
import { FadeTappable } from '../../services/Utils';
import { OrderConfirmSuccessStyles as styles } from './styles';

export interface OrderConfirmSuccessScreenProps {
  onTrack: () => void;
  onHome: () => void;
  /** Whether the hardware back press is swallowed here. */
  preventBack: () => boolean;
}

/**
 * The bundler resolves require at build time, so the path has to stay a literal; the result is a
 * numeric asset id.
 */
const PICTURE = require('../../assets/images/shipping.png') as number;

export function OrderConfirmSuccessScreen({
  onTrack,
  onHome,
  preventBack,
}: OrderConfirmSuccessScreenProps) {
  // Read through the hook so the picture follows rotation and resizing; a window 800 high gives it
  // 320.
  const { height } = useWindowDimensions();
  // The subscription's return value serves as the effect's cleanup, so the handler is removed on
  // unmount and before a new preventBack is registered.
  useEffect(() => DeviceService.onHardwareBackPress(preventBack), [preventBack]);
  return (
    <View style={styles.screen} testID="screen-OrderConfirmSuccess">
      <ScreenHeader title={translate('order.my_order.order_confirm_success')} />
      <Image source={PICTURE} style={[styles.picture, { height: height * 0.4 }]} />
      <View style={styles.content}>
        <TextView
          text={translate('order_success.confirmed')}
          textAlign="center"
          textBold
          textSize={17}
          textLimit={false}
          textColor={LAYOUT.COLOR_ACTIVE}
          style={styles.message}
        />
        <PrimaryButton title={translate('order_success.trace_order')} onPress={onTrack} />
        <View style={styles.or}>
          <View style={styles.line} />
          <TextView
            text={translate('common.or')}
            textColor={LAYOUT.COLOR_SUB}
            style={styles.orText}
          />
          <View style={styles.line} />
        </View>
        <FadeTappable onPress={onHome} accessibilityRole="button" style={styles.home}>
          <Icon iconName="home" iconSize={28} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
          <TextView text={translate('home.title')} textColor={LAYOUT.COLORS_REGULAR_SINGLE} />
        </FadeTappable>
      </View>
    </View>
  );
}
