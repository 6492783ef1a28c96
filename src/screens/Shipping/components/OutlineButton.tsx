/*
 * Draws a bordered button around a centred text; the caller supplies the finished wording and the
 * press handler.
 */
import { TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { FadeTappable } from '../../../services/Utils';
import { CardStyles as styles } from '../styles';

export function OutlineButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <FadeTappable style={styles.outline} onPress={onPress} accessibilityRole="button">
      <TextView text={text} textSize={LAYOUT.PRIMARY_TEXT_SIZE} textAlign="center" />
    </FadeTappable>
  );
}
