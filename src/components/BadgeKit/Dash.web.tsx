import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import type { DashProps } from './Dash';

// The browser's own background paints what the phones draw as one view per dash: a row of
// dashes cost dozens of nodes, a measure and a second render each time a list row was drawn.
type PaintedStyle = ViewStyle & {
  backgroundImage: string;
  backgroundSize: string;
  backgroundRepeat: string;
};

/** The pattern of one dash and its gap, repeated along the line from its start. */
export function dashPaint(
  vertical: boolean,
  { dashGap = 0, dashLength = 4, dashThickness = 1, dashColor = LAYOUT.COLOR_BASE14 }: DashProps,
): PaintedStyle {
  const period = dashLength + dashGap;
  const along = vertical ? 'to bottom' : 'to right';
  return {
    [vertical ? 'width' : 'height']: dashThickness,
    backgroundImage: `linear-gradient(${along}, ${dashColor} ${dashLength}px, transparent ${dashLength}px)`,
    backgroundSize: vertical ? `${dashThickness}px ${period}px` : `${period}px ${dashThickness}px`,
    backgroundRepeat: vertical ? 'repeat-y' : 'repeat-x',
  };
}

/**
 * A dashed line. It runs vertically when its `style` lays children out in a column (give it a
 * width and a height), otherwise horizontally across its box.
 */
export function Dash(props: DashProps) {
  const vertical = StyleSheet.flatten(props.style)?.flexDirection === 'column';
  return <View style={[dashPaint(vertical, props), props.style]} />;
}
