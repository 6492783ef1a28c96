import { Image, type ImageProps } from 'react-native';

export const DEFAULT_IMAGE = require('../../assets/images/default-img.png');

export interface FallbackImageProps extends Omit<ImageProps, 'source'> {
  /** The picture's address; empty or absent shows the app's default picture. */
  source?: string | null;
}

/** A remote picture with the app's default picture while it loads and when there is none. */
export function FallbackImage({ source, ...imageProps }: FallbackImageProps) {
  const picture = typeof source === 'string' && source !== '' ? { uri: source } : DEFAULT_IMAGE;
  return (
    <Image
      source={picture}
      defaultSource={DEFAULT_IMAGE}
      resizeMode="cover"
      {...imageProps}
      // Decode pictures at the drawn size: back-end pictures are often far larger than shown.
      resizeMethod="resize"
    />
  );
}
