import { Image } from 'react-native';

import type { PictureSize } from './fitMessageSize';

const sizeOf = (record: unknown): PictureSize => {
  const { width, height } = (record ?? {}) as { width?: unknown; height?: unknown };
  return typeof width === 'number' && typeof height === 'number'
    ? { width, height }
    : { width: 0, height: 0 };
};

/**
 * The pixel size of a picture bundled with the app; 0×0 when it cannot be told. Phones resolve
 * it through the image control; the web build has no resolver, but hands the picture over as a
 * record that already carries its size.
 */
export function bundledPictureSize(picture: unknown): PictureSize {
  if (typeof Image.resolveAssetSource === 'function') {
    return sizeOf(
      Image.resolveAssetSource(picture as Parameters<typeof Image.resolveAssetSource>[0]),
    );
  }
  return sizeOf(picture);
}
