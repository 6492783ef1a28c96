/*
 * Draws a bordered button as two nested boxes of the same size: the outer one handles placement
 * and clipping, the inner one takes the press and carries the border and fill. The label is text
 * or a number, and colours, font and size fall back to the app's layout constants.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { TextView } from '../TextView';

export interface ButtonProps {
  text: string | number;
  onPress?: () => void;
  width?: DimensionValue;
  /**
   * A plain number, not a percentage, because it also serves as the label's line height.
   */
  height?: number;
  /** Pins the button across its parent's top or bottom edge. */
  position?: '' | 'top' | 'bottom';
  bgColor?: string;
  borderColor?: string;
  borderWidth?: number;
  textColor?: string;
  fontStyle?: string;
  fontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** The outlined button of the rating screens. */
export function Button({
  text,
  onPress = doNothing,
  width,
  height,
  position = '',
  bgColor = LAYOUT.BACKGROUND_BODY_WHITE,
  borderColor = LAYOUT.BACKGROUND_BODY,
  borderWidth = 1,
  textColor = LAYOUT.BACKGROUND_BODY,
  fontStyle = LAYOUT.FONT_REGULAR,
  fontSize = 17,
  containerStyle,
}: ButtonProps) {
  // `||` replaces zero and empty values as well as missing ones: a height of 0 gives 48, and a
  // width of 0 gives "100%".
  const boxWidth: DimensionValue = width || '100%';
  const boxHeight = height || 48;
  const size = { width: boxWidth, height: boxHeight };

  // Order matters in the outer style: `containerStyle` can override the pinning, but `size` comes
  // last, so width and height can be set through their own props only. A line height equal to the
  // box height centres a one-line label vertically.
  return (
    <View
      testID="outlined-button"
      style={[
        styles.outer,
        position === 'top' && styles.pinTop,
        position === 'bottom' && styles.pinBottom,
        containerStyle,
        size,
      ]}
    >
      <FadeTappable
        accessibilityRole="button"
        style={[styles.touchable, size, { borderWidth, borderColor, backgroundColor: bgColor }]}
        onPress={onPress}
      >
        <TextView
          text={String(text)}
          textColor={textColor}
          textSize={fontSize}
          textFamily={fontStyle}
          textAlign="center"
          style={{ lineHeight: boxHeight }}
        />
      </FadeTappable>
    </View>
  );
}

/**
 * Both pins set left and right to 0 and take the button out of the normal layout, so siblings do
 * not make room for it.
 */
const styles = StyleSheet.create({
  outer: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  pinBottom: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  },
  touchable: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
