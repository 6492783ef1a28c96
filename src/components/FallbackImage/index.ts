export { DEFAULT_IMAGE, FallbackImage } from './FallbackImage';
export type { FallbackImageProps } from './FallbackImage';
