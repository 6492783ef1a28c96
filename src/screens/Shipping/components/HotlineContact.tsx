/*
 * Shows the support label and, once a number is known, the number itself as a tappable text that
 * hands it to onCall.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import { FadeTappable } from '../../../services/Utils';
import { CardStyles as styles } from '../styles';

export interface HotlineContactProps {
  /**
   * An empty string means no number yet: the label stays and the tappable part is left out.
   */
  hotline: string;
  onCall: (phone: string) => void;
  /**
   * Applied after the base style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function HotlineContact({ hotline, onCall, containerStyle }: HotlineContactProps) {
  return (
    <View style={[styles.hotline, containerStyle]} testID="hotline">
      <TextView text={`${translate('common.cs_hotline_contact')}:`} style={styles.hotlineLabel} />
      {hotline !== '' ? (
        <FadeTappable onPress={() => onCall(hotline)} testID="hotline-number">
          <TextView text={hotline} textBold textColor={LAYOUT.COLORS_REGULAR_SINGLE} />
        </FadeTappable>
      ) : null}
    </View>
  );
}
