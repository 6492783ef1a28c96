import { LinearGradient } from 'expo-linear-gradient';

import { LAYOUT } from '../../config/layout';
import { DialogModalStyles } from './DialogModalStyles';

/** The brand strip along the top of every dialog card. */
export function DialogStrip() {
  return (
    <LinearGradient
      colors={LAYOUT.COLORS_REGULAR}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={DialogModalStyles.linearGradient}
    />
  );
}
