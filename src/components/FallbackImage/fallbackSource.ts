import type { ImageProps } from 'react-native';

export const DEFAULT_IMAGE = require('../../assets/images/default-img.png');

export interface FallbackImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; empty or absent shows the app's default picture. */
  source?: string | null;
}

/** The address to load, or null for the default picture. */
export const pictureAddress = (source: FallbackImageProps['source']): string | null =>
  typeof source === 'string' && source !== '' ? source : null;
