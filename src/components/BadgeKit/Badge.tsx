/*
 * Draws a count circle whose text, and whether it appears at all, is decided by badgeText; the
 * component itself adds only size, place and colour.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { TextView } from '../TextView';
import { badgeText } from './badgeText';

export interface BadgeProps {
  value?: unknown;
  thresholdValue?: number;
  size?: number;
  showValue?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** A red count circle on the upper left of the glyph it decorates (the chat button's dot). */
export function Badge({
  value,
  thresholdValue = 9,
  size = 18,
  showValue = true,
  containerStyle,
  contentStyle,
}: BadgeProps) {
  const text = badgeText(value, thresholdValue);
  // Only null hides the badge. An empty string, as for -3, still draws the circle, so a plain
  // falsy check would be wrong here.
  if (text === null) return null;
  // `containerStyle` comes last, so a caller can move, recolour or resize the circle.
  return (
    <View
      testID="badge"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, containerStyle]}
    >
      {showValue ? (
        <TextView text={text} textColor={LAYOUT.COLOR_SURFACE} textSize={11} style={contentStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -5,
    left: 27,
    backgroundColor: 'red',
    alignItems: 'center',
    zIndex: 10,
  },
});
