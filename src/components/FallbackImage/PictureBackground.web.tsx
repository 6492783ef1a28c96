import { Asset } from 'expo-asset';
import { View } from 'react-native';

import { picturePaint } from './FallbackImage.web';
import type { PictureBackgroundProps } from './PictureBackground';

export type { PictureBackgroundProps };

const addressOf = (source: PictureBackgroundProps['source']): string | null => {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source !== null && !Array.isArray(source) && typeof source === 'object' && source.uri)
    return source.uri;
  return null;
};

/**
 * Content drawn over a picture of the app's own. The browser paints the picture as the box's
 * background: no image element to load and measure each time a list row shows the box.
 */
export function PictureBackground({
  source,
  resizeMode = 'cover',
  style,
  children,
}: PictureBackgroundProps) {
  const address = addressOf(source);
  return (
    <View style={[address === null ? null : picturePaint(address, resizeMode), style]}>
      {children}
    </View>
  );
}
