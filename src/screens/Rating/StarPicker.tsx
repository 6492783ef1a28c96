import { StyleSheet, View } from 'react-native';
import { StarIcon } from 'react-native-star-rating-widget';

import { RATING_COUNT } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';

export const STAR_COLOR = LAYOUT.COLOR_WARNING;

// The star drawings name their fill by index, page-wide on the web: the read-only stars of the
// review list behind this screen use 0 to 4, and a fill defined on a hidden screen draws nothing.
const PICKER_INDEX_BASE = 100;

export interface StarPickerProps {
  rating: number;
  onChange: (stars: number) => void;
  size?: number;
}

/** Whole stars: a tap on the n-th star gives n. */
export function StarPicker({ rating, onChange, size = 34 }: StarPickerProps) {
  return (
    <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ now: rating }}>
      {Array.from({ length: RATING_COUNT }, (_, index) => (
        <FadeTappable
          key={index}
          testID={`star-${index + 1}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index < rating }}
          touchedTime={1}
          style={styles.star}
          onPress={() => onChange(index + 1)}
        >
          <StarIcon
            index={PICKER_INDEX_BASE + index}
            type={index < rating ? 'full' : 'empty'}
            size={size}
            color={STAR_COLOR}
          />
        </FadeTappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: 64, alignItems: 'center' },
});
