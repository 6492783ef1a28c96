import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import {
  View,
  type ImageResizeMode,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_IMAGE, pictureAddress, type FallbackImageProps } from './fallbackSource';
import { isLoaded, loadPicture } from './pictureCache';

export { DEFAULT_IMAGE, type FallbackImageProps };

type PaintedStyle = ViewStyle & {
  backgroundImage: string;
  backgroundSize: string;
  backgroundPosition: string;
  backgroundRepeat: string;
};

const SIZES: Record<ImageResizeMode, [string, string]> = {
  cover: ['cover', 'no-repeat'],
  contain: ['contain', 'no-repeat'],
  stretch: ['100% 100%', 'no-repeat'],
  center: ['auto', 'no-repeat'],
  repeat: ['auto', 'repeat'],
  none: ['auto', 'no-repeat'],
};

// As the browser's image component reports them: only the event's own data is filled in.
const imageEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as unknown as NativeSyntheticEvent<T>;

let defaultUri: string | null = null;
const defaultAddress = () => (defaultUri ??= Asset.fromModule(DEFAULT_IMAGE).uri);

/** How the browser paints the picture into the box, as the resize mode asks. */
export function picturePaint(address: string, resizeMode: ImageResizeMode): PaintedStyle {
  const [size, repeat] = SIZES[resizeMode] ?? SIZES.cover;
  return {
    backgroundImage: `url(${JSON.stringify(address)})`,
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: repeat,
  };
}

/**
 * A remote picture with the app's default picture while it loads, when it fails and when there
 * is none. In the browser it is one painted box: a row of a long list drawn again for another
 * record shows a picture loaded before at once, with no second draw and no new request.
 */
export function FallbackImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  testID,
}: FallbackImageProps) {
  const address = pictureAddress(source);
  const [, setLoaded] = useState<string | null>(null);
  useEffect(() => {
    if (address === null || isLoaded(address)) return undefined;
    return loadPicture(address, {
      loaded: () => {
        setLoaded(address);
        onLoad?.(imageEvent({ source: { uri: address, width: 0, height: 0 } }));
      },
      failed: () => onError?.(imageEvent({ error: `Failed to load resource ${address}` })),
    });
    // The handlers of the draw that asked are the ones told; a new handler starts no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  const shown = address !== null && isLoaded(address) ? address : defaultAddress();
  return <View testID={testID} style={[picturePaint(shown, resizeMode), style]} />;
}
