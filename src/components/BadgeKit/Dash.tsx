import DashedLine from 'react-native-dashed-line';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';

export interface DashProps {
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A dashed line. It runs vertically when its `style` lays children out in a column (give it a
 * width and a height), otherwise horizontally across its box.
 */
export function Dash({
  dashGap = 0,
  dashLength = 4,
  dashThickness = 1,
  dashColor = LAYOUT.COLOR_BASE14,
  dashStyle,
  style,
}: DashProps) {
  const vertical = StyleSheet.flatten(style)?.flexDirection === 'column';
  return (
    <DashedLine
      axis={vertical ? 'vertical' : 'horizontal'}
      dashGap={dashGap}
      dashLength={dashLength}
      dashThickness={dashThickness}
      dashColor={dashColor}
      dashStyle={dashStyle}
      style={style}
    />
  );
}
