import { Image } from 'react-native';

import { DEFAULT_IMAGE, pictureAddress, type FallbackImageProps } from './fallbackSource';

export { DEFAULT_IMAGE, type FallbackImageProps };

/** A remote picture with the app's default picture while it loads and when there is none. */
export function FallbackImage({ source, ...imageProps }: FallbackImageProps) {
  const address = pictureAddress(source);
  const picture = address !== null ? { uri: address } : DEFAULT_IMAGE;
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
