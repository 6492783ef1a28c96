/*
 * Shows whether a choice is on, as a ring with a dot or as a box with a tick. It takes no presses
 * and holds no state, so the element around it must do both.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components';
import { LAYOUT } from '../../../config/layout';

/** A round choice glyph (radio) or a ticked box, drawn without a glyph font of its own. */
export function ChoiceMark({ on, square = false }: { on: boolean; square?: boolean }) {
  if (square) {
    return (
      <View style={[styles.box, on && styles.boxOn]}>
        {on ? (
          <Icon iconName="check" iconSize={12} iconColor={LAYOUT.BACKGROUND_BODY_WHITE} />
        ) : null}
      </View>
    );
  }
  // The ring is drawn in both states, so switching never shifts the layout.
  return <View style={styles.ring}>{on ? <View style={styles.dot} /> : null}</View>;
}

/**
 * A 20-wide ring with 2-wide borders leaves 16 inside, so the centred 10-wide dot has 3 free on
 * each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: LAYOUT.COLORS_REGULAR_SINGLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: LAYOUT.COLORS_REGULAR_SINGLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE },
});
