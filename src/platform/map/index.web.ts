// The browser: Leaflet over the tiles named by the map tile setting.
export { LeafletMap as MapSurface } from './LeafletMap';
export type {
  MapHandle,
  MapLocation,
  MapMarker,
  MapPadding,
  MapRegion,
  MapSurfaceProps,
} from './types';
export { GLIDE_MS } from './types';
