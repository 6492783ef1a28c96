/*
 * Draws one selectable picture tile and reports taps to its owner. The selected state belongs to
 * the parent and comes in as a prop; the tile itself remembers only whether its picture failed to
 * load.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { FallbackImage } from '../../components/FallbackImage';
import { TextView } from '../../components/TextView';
import { FadeTappable } from '../../services/Utils';
import { ChoiceTileStyles as styles } from './styles';

const CHECKED = require('../../assets/images/checked.png');

export interface ChoiceTileProps {
  name: string;
  /** The picture's address; the default picture shows while it loads or when it fails. */
  picture?: string;
  /**
   * Sets both the checked state told to assistive technology and the look: a veil with a tick and
   * bold name, or a plain name strip.
   */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A picture tile of the language and favourite-category grids, ticked when selected. */
export function ChoiceTile({ name, picture, selected, onPress, testID }: ChoiceTileProps) {
  // Raised by the image's error handler; from then on the address that failed is no longer passed
  // down, and the default picture stands in.
  const [failed, setFailed] = useState(false);
  return (
    <FadeTappable
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={[styles.tile, selected && styles.tileSelected]}
      onPress={onPress}
      testID={testID}
    >
      <FallbackImage
        source={failed ? '' : picture}
        style={styles.picture}
        onError={() => setFailed(true)}
      />
      {selected ? (
        <View style={styles.veil}>
          <Image source={CHECKED} style={styles.checked} />
          <TextView text={name} textColor="#FFFFFF" textAlign="center" textBold />
        </View>
      ) : (
        <View style={styles.strip}>
          <TextView text={name} textColor="#FFFFFF" textAlign="center" />
        </View>
      )}
    </FadeTappable>
  );
}
