/*
 * Draws the rule as the bottom border of an empty inner view; `style` goes to the box around it,
 * and `thickness` and `color` win over the same settings in `dashStyle`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';

export interface LineProps {
  color?: string;
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  dashStyle?: StyleProp<ViewStyle>;
}

/** A plain horizontal rule. */
export function Line({ color = LAYOUT.COLOR_BASE1, thickness = 1, style, dashStyle }: LineProps) {
  return (
    <View style={style}>
      <View
        testID="line-rule"
        style={[dashStyle, { borderBottomWidth: thickness, borderBottomColor: color }]}
      />
    </View>
  );
}
