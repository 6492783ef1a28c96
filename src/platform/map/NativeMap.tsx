/*
 * Draws the map on phones with Google Maps through react-native-maps. Markers that glide get an
 * animated region moved by an effect, while the others take their coordinate straight from props.
 * Each is named to the library by its id, and the fit handle passes those same ids on.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Easing, Image } from 'react-native';
import MapView, {
  AnimatedRegion,
  Marker,
  MarkerAnimated,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { GLIDE_MS, type MapMarker, type MapSurfaceProps } from './types';

type Size = MapSurfaceProps['markerSize'];

/** A marker that glides to each new coordinate. */
function GlidingMarker({ marker, size }: { marker: MapMarker; size: Size }) {
  // Made once from the first coordinate and kept, so later coordinates animate this region instead
  // of replacing it.
  const [region] = useState(
    () => new AnimatedRegion({ ...marker.coordinate, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  const { latitude, longitude } = marker.coordinate;
  useEffect(() => {
    const move = region.timing({
      latitude,
      longitude,
      latitudeDelta: 0,
      longitudeDelta: 0,
      duration: GLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
      toValue: 0,
    });
    move.start();
    // Runs before the next move starts and on unmount, so two animations do not drive one region.
    return () => move.stop();
  }, [region, latitude, longitude]);
  return (
    // The library animates a region in place of a coordinate; its typing does not say so.
    <MarkerAnimated
      identifier={marker.id}
      coordinate={region as unknown as MapMarker['coordinate']}
      testID={marker.testID}
      // The moving marker stays above the others when it reaches one of them.
      zIndex={1}
    >
      <Image source={marker.image} resizeMode="contain" style={size} />
    </MarkerAnimated>
  );
}

export function NativeMap({
  initialRegion,
  markers,
  onReady,
  markerSize,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // The ids must match the `identifier` given to the markers below. The padding goes to the
  // library as it came, with no allowance for the pictures' height, and a call without a mounted
  // map does nothing.
  useImperativeHandle(ref, () => ({
    fitToMarkers(ids, padding, animated) {
      map.current?.fitToSuppliedMarkers(ids, { edgePadding: padding, animated });
    },
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      onMapReady={onReady}
      testID={testID}
    >
      {markers.map((marker) =>
        marker.glides ? (
          <GlidingMarker key={marker.id} marker={marker} size={markerSize} />
        ) : (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.coordinate}
            testID={marker.testID}
          >
            <Image source={marker.image} resizeMode="contain" style={markerSize} />
          </Marker>
        ),
      )}
    </MapView>
  );
}
