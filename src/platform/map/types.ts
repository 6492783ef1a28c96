import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A place in decimal degrees. */
export interface MapLocation {
  latitude: number;
  longitude: number;
}

/** A first view: the centre and the spans it shows. */
export interface MapRegion extends MapLocation {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Also the name the view is fitted to. */
  id: string;
  coordinate: MapLocation;
  image: ImageSourcePropType;
  /** Glides to each new coordinate instead of jumping. */
  glides?: boolean;
  testID?: string;
}

export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can ask of the drawn map. */
export interface MapHandle {
  /** Fits the view to the markers of these ids, keeping the margins. */
  fitToMarkers(ids: string[], padding: MapPadding, animated: boolean): void;
}

export interface MapSurfaceProps {
  initialRegion: MapRegion;
  markers: MapMarker[];
  /** Called once, when the map can be moved. */
  onReady?: () => void;
  /** Marker size in points, the picture scaled to fit. */
  markerSize: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

/** How long a gliding marker takes to reach its new place. */
export const GLIDE_MS = 1500;
