/*
 * Lays the translated closed notice over the parent it is drawn in; `RestaurantImage` puts it
 * inside the picture's frame.
 */
import { View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { TextView } from '../TextView';
import { ClosedOverlayStyles as styles } from './ClosedOverlayStyles';

export function ClosedOverlay() {
  return (
    <View style={styles.cover} testID="restaurant-closed">
      <TextView text={translate('common.closed_text')} textColor={LAYOUT.COLOR_SURFACE} />
    </View>
  );
}
