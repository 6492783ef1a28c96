/*
 * Lays out one list row as three columns inside a tappable: a left glyph, the title with its
 * optional second line, and a label beside a tappable glyph. The two tappables are nested, so a
 * press on the right glyph goes to handleIconRight while the rest of the row answers to onPress
 * and onLongPress. Properties the row does not name itself are handed to the title's TextView, and
 * not to the second line or the label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { Icon, type IconName } from '../Icon';
import { TextView, type TextViewProps } from '../TextView';

/** A long press acts only after the finger has rested this long. */
export const LONG_PRESS_DELAY = 2000;

/**
 * The row sets the title's text and colour from title and titleColor, so both TextView names are
 * taken out here; they are also written after the spread, so a stray one could not win.
 */
export interface ListItemRowProps extends Omit<TextViewProps, 'text' | 'textColor'> {
  /**
   * The default text replaces undefined only; an empty string stays empty.
   */
  title?: string;
  titleColor?: string;
  /**
   * Second line under the title; undefined or an empty string draws no line.
   */
  lead?: string;
  leadColor?: string;
  label?: string;
  hasIconLeft?: boolean;
  iconNameLeft?: IconName;
  /**
   * Left undefined, it falls back to Icon's own default colour, as iconColorRight does.
   */
  iconColorLeft?: string;
  hasIconRight?: boolean;
  iconNameRight?: IconName;
  iconColorRight?: string;
  hasBorderBottom?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  /**
   * Leaving this out does not remove the glyph button; hasIconRight={false} does.
   */
  handleIconRight?: () => void;
  /**
   * Applied after the column's own style, so it can replace the flex share or the margins.
   */
  titleContainerStyle?: StyleProp<ViewStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
}

/** A tappable row: glyph, title with an optional second line, label and a glyph button. */
export function ListItemRow({
  title = 'title default',
  titleColor,
  lead,
  leadColor = LAYOUT.COLOR_SUB,
  label,
  hasIconLeft = true,
  iconNameLeft = 'home',
  iconColorLeft,
  hasIconRight = true,
  iconNameRight = 'angle-right',
  iconColorRight,
  hasBorderBottom = true,
  onPress,
  onLongPress,
  handleIconRight,
  titleContainerStyle,
  labelContainerStyle,
  ...titleProps
}: ListItemRowProps) {
  return (
    <FadeTappable
      testID="list-item-row"
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY}
      style={hasBorderBottom ? styles.border : undefined}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          {hasIconLeft ? <Icon iconName={iconNameLeft} iconColor={iconColorLeft} /> : null}
        </View>
        <View style={[styles.middle, titleContainerStyle]}>
          <TextView {...titleProps} text={title} textColor={titleColor} />
          {lead ? <TextView text={lead} textColor={leadColor} textSize={15} /> : null}
        </View>
        <View style={[styles.right, labelContainerStyle]}>
          {label ? (
            <TextView
              text={label}
              textColor={LAYOUT.COLOR_SUB}
              textSize={15}
              style={styles.label}
            />
          ) : null}
          {hasIconRight ? (
            <FadeTappable
              testID="list-item-row-right"
              accessibilityRole="button"
              style={styles.rightButton}
              onPress={handleIconRight}
            >
              <Icon iconName={iconNameRight} iconSize={15} iconColor={iconColorRight} />
            </FadeTappable>
          ) : null}
        </View>
      </View>
    </FadeTappable>
  );
}

/**
 * The columns share the width 1 : 8 : 4 after the line's padding and the middle's margins. On a
 * row 360 wide, 360 - 32 - 28 leaves 300, so they get about 23, 185 and 92.
 */
const styles = StyleSheet.create({
  border: {
    borderBottomWidth: 0.5,
    borderBottomColor: LAYOUT.COLOR_TEXT_DISABLE,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  left: {
    flex: 1,
  },
  middle: {
    flex: 8,
    marginLeft: 8,
    marginRight: 20,
  },
  right: {
    flex: 4,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  label: {
    marginRight: -13,
  },
  rightButton: {
    flex: 0.5,
    height: 42,
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginRight: -15,
    paddingRight: 13,
  },
});
