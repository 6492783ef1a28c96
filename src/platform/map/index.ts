// The web build and tests: tests draw the local stand-in here; the web build resolves
// `index.web.ts` (Leaflet) first, phones `index.native.ts` (react-native-maps).
export { LocalMap as MapSurface, localMapRecord, resetLocalMap } from './LocalMap';
export type {
  MapHandle,
  MapLocation,
  MapMarker,
  MapPadding,
  MapRegion,
  MapSurfaceProps,
} from './types';
export { GLIDE_MS } from './types';
