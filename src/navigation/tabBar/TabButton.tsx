/*
 * Draws a single tab bar button and keeps no state: the caller picks the glyph, colour and label
 * and handles the press.
 */
import { Icon, type IconName } from '../../components/Icon';
import { TextView } from '../../components/TextView';
import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { BottomTabBarStyles as styles, TAB_ICON_SIZE, TAB_LABEL_SIZE } from './styles';

export interface TabButtonProps {
  label: string;
  iconName: IconName;
  color: string;
  /**
   * Sets the selected state for screen readers and colours the top border. It does not choose
   * `color` or `iconName`, so the caller must pass ones that match.
   */
  focused: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
}

/** One button of the tab bar: glyph over label, a top border while focused. */
export function TabButton({
  label,
  iconName,
  color,
  focused,
  accessibilityLabel,
  testID,
  onPress,
}: TabButtonProps) {
  // Only the border's colour changes with focus; its width comes from `styles.button`, so the
  // content does not shift.
  return (
    <FadeTappable
      activeOpacity={1}
      accessibilityRole="tab"
      aria-selected={focused}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={[styles.button, focused && { borderTopColor: color }]}
    >
      <Icon iconName={iconName} iconSize={TAB_ICON_SIZE} iconColor={color} />
      <TextView
        text={label}
        textColor={color}
        textSize={TAB_LABEL_SIZE}
        textFamily={LAYOUT.FONT_REGULAR}
        style={styles.label}
      />
    </FadeTappable>
  );
}
