import { View } from 'react-native';

import { Icon } from '../../components';
import { LAYOUT } from '../../config/layout';
import { AddItemStyles as styles } from './styles';

/** A round mark for a single-choice option, a check box for the others. */
export function ChoiceMark({ round, chosen }: { round: boolean; chosen: boolean }) {
  if (round) {
    return (
      <View style={[styles.round, chosen && styles.markOn]}>
        {chosen ? <View style={styles.roundDot} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.box, chosen && styles.markOn, chosen && styles.boxOn]}>
      {chosen ? <Icon iconName="check" iconSize={12} iconColor={LAYOUT.COLOR_SURFACE} /> : null}
    </View>
  );
}
