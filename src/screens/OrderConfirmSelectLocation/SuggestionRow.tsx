/*
 * Draws a tappable row for one place suggestion, with the short name above the address, and
 * reports a tap by handing back the prediction it was given.
 */
import { View } from 'react-native';

import { TextView } from '../../components';
import { LAYOUT } from '../../config/layout';
import type { PlacePrediction } from '../../services/GeometryService';
import { FadeTappable } from '../../services/Utils';
import { SelectLocationStyles as styles } from './styles';

export interface SuggestionRowProps {
  prediction: PlacePrediction;
  /**
   * Receives the whole prediction, so the list can give the same handler to every row and the
   * caller still has the data it needs for geocoding.
   */
  onPress: (prediction: PlacePrediction) => void;
}

/** One place suggestion: its main text over its full address. */
export function SuggestionRow({ prediction, onPress }: SuggestionRowProps) {
  return (
    <FadeTappable testID="place-suggestion" onPress={() => onPress(prediction)}>
      <View style={styles.suggestion}>
        <TextView text={prediction.short_name} textSize={LAYOUT.PRIMARY_TEXT_SIZE} />
        <TextView
          text={prediction.address}
          textSize={13}
          textColor={LAYOUT.COLOR_SUB}
          textLimit={false}
          style={styles.suggestionAddress}
        />
      </View>
    </FadeTappable>
  );
}
