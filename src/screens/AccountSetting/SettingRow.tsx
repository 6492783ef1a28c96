/*
 * Draws one tappable line of a settings list: an icon, the title with an optional value beside it,
 * and an arrow at the far end. The title block takes the free width, which pushes the arrow to the
 * right edge. The row keeps no state; lock, tap handler and test id go straight to the tappable
 * wrapper.
 */
import { View } from 'react-native';

import { Icon, TextView, type IconName } from '../../components';
import { LAYOUT } from '../../config/layout';
import { HighlightTappableLock } from '../../services/Utils';
import { AccountSettingStyles as styles } from './styles';

export interface SettingRowProps {
  icon: IconName;
  title: string;
  /** Shown beside the title, such as the language in use. */
  value?: string;
  /**
   * Passed on unchanged; the row looks the same for either value.
   */
  unlock: boolean;
  onPress: () => void;
  testID: string;
}

export function SettingRow({ icon, title, value, unlock, onPress, testID }: SettingRowProps) {
  return (
    <HighlightTappableLock
      unlock={unlock}
      underlayColor={LAYOUT.COLOR_HIGHLIGHT}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.row}>
        <Icon iconName={icon} iconSize={18} iconColor={LAYOUT.COLOR_BODY} />
        <View style={styles.rowTitle}>
          <TextView text={title} />
          {value !== undefined ? (
            <TextView text={value} textColor={LAYOUT.COLOR_SUB} style={styles.rowValue} />
          ) : null}
        </View>
        <Icon iconName="angle-right" iconSize={15} iconColor={LAYOUT.COLOR_SUB} />
      </View>
    </HighlightTappableLock>
  );
}
