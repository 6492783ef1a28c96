/*
 * Draws a tappable chat icon and lays a small badge over it when the unread count is not zero.
 */
import { Badge, Icon } from '../../../components';
import { HIT_SLOP } from '../../../config/appConfig';
import { LAYOUT } from '../../../config/layout';
import { FadeTappable } from '../../../services/Utils';
import { CardStyles as styles } from '../styles';

export interface ChatBadgeButtonProps {
  /**
   * Zero leaves the badge out altogether; any count above it shows the badge.
   */
  value: number;
  onPress: () => void;
  badgeSize?: number;
  iconSize?: number;
  /**
   * Off by default, which asks Badge for a plain dot: 3 unread messages then look the same as 1.
   */
  showValue?: boolean;
}

/** The chat glyph with a red dot while messages are unread. */
export function ChatBadgeButton({
  value,
  onPress,
  badgeSize = 8,
  iconSize = 26,
  showValue = false,
}: ChatBadgeButtonProps) {
  return (
    <FadeTappable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.chatButton}
      testID="chat-button"
      accessibilityRole="button"
    >
      <Icon iconName="chat" iconSize={iconSize} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
      {value ? (
        <Badge
          value={value}
          size={badgeSize}
          showValue={showValue}
          containerStyle={styles.chatDot}
        />
      ) : null}
    </FadeTappable>
  );
}
