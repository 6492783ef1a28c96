import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { TextView } from '../TextView';
import { IcomoonConfig } from './IcomoonConfig';
import type { IconName } from './iconNames';
import { IconSet, type IconSetProps } from './IconSet';

export interface IconProps extends Partial<IconSetProps> {
  iconName: IconName;
  iconSize?: number;
  /** Glyph colour, and the fill and border of the count bubble. */
  iconColor?: string;
  /** A count shown in a bubble on the upper right corner when above 0. */
  budget?: number;
}

/** One glyph of the app's icon font, with an optional count bubble. */
function IconView({
  iconName,
  iconSize = 18,
  iconColor = LAYOUT.COLOR_BODY,
  budget = 0,
  ...overrides
}: IconProps) {
  const showBubble = typeof budget === 'number' && budget > 0;
  return (
    <View style={styles.container}>
      {showBubble ? (
        <View
          testID="icon-bubble"
          style={[styles.bubble, { backgroundColor: iconColor, borderColor: iconColor }]}
        >
          <TextView text={String(budget)} textColor={LAYOUT.COLOR_SURFACE} textSize={10} textBold />
        </View>
      ) : null}
      <IconSet
        name={iconName}
        size={iconSize}
        color={iconColor}
        config={IcomoonConfig}
        {...overrides}
      />
    </View>
  );
}

// A pure function of its properties: a list row drawn again skips its unchanged glyphs.
const IconGlyph = memo(IconView);

export function Icon(props: IconProps) {
  return <IconGlyph {...props} />;
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  bubble: {
    position: 'absolute',
    top: -8,
    right: -10,
    zIndex: 2,
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 0,
    paddingHorizontal: 5,
  },
});

export default Icon;
