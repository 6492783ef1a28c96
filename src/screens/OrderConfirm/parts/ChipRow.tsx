/*
 * Draws a sideways-scrolling strip of chips from data the caller supplies. It keeps no selection
 * of its own: a press only calls that chip's handler, and the new look arrives with the next
 * `chips` array. The gradient lies over the right end of the scroller and lets touches through,
 * while the trailing content stands outside the scroller and so stays put as the chips move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextView } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { FadeTappable } from '../../../services/Utils';

export interface Chip {
  /**
   * Must be unique within a row, since it is both the React key and the end of the test id:
   * `today` gives `chip-today`.
   */
  key: string;
  label: string;
  /**
   * Nothing here limits a row to one chosen chip; that rule is the caller's to keep.
   */
  chosen: boolean;
  onPress: () => void;
}

/** A scrollable row of choice chips whose right end fades out; `after` follows the row. */
export function ChipRow({ chips, after }: { chips: Chip[]; after?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.scroller}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips.map((chip) => (
            <FadeTappable
              key={chip.key}
              onPress={chip.onPress}
              accessibilityRole="button"
              accessibilityState={{ selected: chip.chosen }}
              style={[styles.chip, chip.chosen && styles.chipChosen]}
              testID={`chip-${chip.key}`}
            >
              <TextView
                text={chip.label}
                textSize={15}
                textColor={chip.chosen ? LAYOUT.BACKGROUND_BODY_WHITE : LAYOUT.COLOR_BODY}
              />
            </FadeTappable>
          ))}
          <View style={styles.tail} />
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0)', LAYOUT.BACKGROUND_BODY_WHITE]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fade}
        />
      </View>
      {after}
    </View>
  );
}

/**
 * The tail (32) and the last chip's right margin (8) add up to the fade's width (40), so the last
 * chip clears the gradient when scrolled to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scroller: { flex: 1 },
  chip: {
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE7,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
  },
  chipChosen: {
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
    borderColor: LAYOUT.COLORS_REGULAR_SINGLE,
  },
  tail: { width: 32 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
});
