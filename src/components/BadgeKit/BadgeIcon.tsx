/*
 * Draws a count circle like Badge, sharing its props and the badgeText rule, but pinned to the
 * right edge, with its text centred and its colours and font size given as props.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { TextView } from '../TextView';
import type { BadgeProps } from './Badge';
import { badgeText } from './badgeText';

export interface BadgeIconProps extends BadgeProps {
  fontSize?: number;
  bgcolor?: ColorValue;
  color?: string;
}

/** A count circle on the upper right of a glyph (the unread count on the home screen's bell). */
export function BadgeIcon({
  value,
  thresholdValue = 9,
  size = 18,
  showValue = true,
  containerStyle,
  contentStyle,
  fontSize = 10,
  bgcolor = 'red',
  color = LAYOUT.COLOR_SURFACE,
}: BadgeIconProps) {
  const text = badgeText(value, thresholdValue);
  // Checked before `showValue`, so a count of 0 draws no circle even when only a dot is wanted.
  if (text === null) return null;
  // The style order sets who wins: `containerStyle` can change the size and place, but `bgcolor`
  // follows it, and `fontSize` and `color` likewise follow `contentStyle`.
  return (
    <View
      testID="badge-icon"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        containerStyle,
        { backgroundColor: bgcolor },
      ]}
    >
      {showValue ? (
        <TextView
          text={text}
          textSize={fontSize}
          textColor={color}
          style={[styles.text, contentStyle, { fontSize, color }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: -7,
    right: -5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: {
    textAlign: 'center',
    fontFamily: LAYOUT.FONT_REGULAR,
  },
});
