// Phones: Google Maps through react-native-maps.
export { NativeMap as MapSurface } from './NativeMap';
export type {
  MapHandle,
  MapLocation,
  MapMarker,
  MapPadding,
  MapRegion,
  MapSurfaceProps,
} from './types';
export { GLIDE_MS } from './types';
