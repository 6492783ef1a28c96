export { createPlaceholderContainer } from './PlaceholderContainer';
export type { PlaceholderContainer } from './PlaceholderContainer';
export { NOT_BUILT_NOTE, PlaceholderScreen } from './PlaceholderScreen';
