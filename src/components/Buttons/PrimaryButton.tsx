import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { TextView } from '../TextView';

export interface PrimaryButtonProps {
  /** Shown as given: callers translate (and upper-case) it themselves. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  hasBold?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** Double-press guard: presses within this many milliseconds of an accepted one are dropped. */
  touchedTime?: number;
}

/** The filled brand button of the forms, the cart, the checkout and the empty states. */
export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  hasBold = false,
  customStyle,
  touchedTime,
}: PrimaryButtonProps) {
  return (
    <FadeTappable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      touchedTime={touchedTime}
      style={[styles.body, disabled && styles.bodyDisabled, customStyle]}
    >
      <TextView
        text={title}
        textAlign="center"
        textColor={disabled ? LAYOUT.COLOR_TEXT_DISABLE : LAYOUT.BACKGROUND_BODY_WHITE}
        textFamily={LAYOUT.FONT_REGULAR}
        textBold={hasBold}
        textSize={17}
        style={styles.title}
      />
    </FadeTappable>
  );
}

const styles = StyleSheet.create({
  body: {
    height: 45,
    borderRadius: 8,
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
    justifyContent: 'center',
  },
  bodyDisabled: {
    backgroundColor: LAYOUT.COLOR_DISABLE,
  },
  title: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
});
