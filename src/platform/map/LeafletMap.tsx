/*
 * Draws a map in the browser with Leaflet: tiles, a picture for each marker and a handle that fits
 * the view to chosen markers. The first region sets the centre and zoom; later coordinates reach
 * the Leaflet markers through an effect that sets or glides them. A child component inside the
 * container puts the Leaflet map in a ref, and a fit asked for before that does nothing.
 */
import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { SETTINGS } from '../../config/settings';
import { GLIDE_MS, type MapLocation, type MapMarker, type MapSurfaceProps } from './types';

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * A number is a bundled picture's module id, which expo-asset turns into an address; of a list of
 * sources the first is used.
 */
function pictureUrl(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === 'string' ? first.uri : '';
}

// The span of the first view read as a zoom level: the latitude span fills the map's height.
function zoomFor(latitudeDelta: number, heightPx: number): number {
  // A span of 0.0922 degrees over 800 pixels is about 0.000115 degrees a pixel, and log2(0.664 /
  // 0.000115) is about 12.5, just under the half, so the zoom is 12. A zero span gives infinity,
  // which the clamp brings down to 18.
  const degreesPerPixelAtZoom0 = 170 / 256;
  const wanted = latitudeDelta / Math.max(1, heightPx);
  return Math.max(1, Math.min(18, Math.round(Math.log2(degreesPerPixelAtZoom0 / wanted))));
}

/**
 * Speeds up over the first half and slows over the second: 0.25 gives 0.125, 0.5 gives 0.5 and
 * 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Moves the marker from where it stands to `target` over the glide time. */
function useGlide(marker: L.Marker | null, target: MapLocation, glides: boolean) {
  // Depends on the two numbers, not on the coordinate object, so a fresh object for the same place
  // does not start the glide again.
  useEffect(() => {
    if (marker === null) return;
    const to = L.latLng(target.latitude, target.longitude);
    if (!glides) {
      marker.setLatLng(to);
      return;
    }
    const from = marker.getLatLng();
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / GLIDE_MS);
      const k = easeInOut(t);
      marker.setLatLng([from.lat + (to.lat - from.lat) * k, from.lng + (to.lng - from.lng) * k]);
      // `t` is capped at 1, so the last frame lands exactly on the target and asks for no other.
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Without this, a glide to an older target would go on moving the marker against the new one.
    return () => cancelAnimationFrame(frame);
  }, [marker, target.latitude, target.longitude, glides]);
}

function PictureMarker({
  marker,
  size,
}: {
  marker: MapMarker;
  size: MapSurfaceProps['markerSize'];
}) {
  const [instance, setInstance] = useState<L.Marker | null>(null);
  const [start] = useState(() => marker.coordinate);
  // The anchor is the middle of the bottom edge, [25, 75] for a 50 by 75 picture, so its foot
  // stands on the coordinate.
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: pictureUrl(marker.image),
        iconSize: [size.width, size.height],
        iconAnchor: [size.width / 2, size.height],
        className: `map-marker map-marker-${marker.id}`,
      }),
    [marker.image, marker.id, size.width, size.height],
  );
  useGlide(instance, marker.coordinate, marker.glides === true);
  return (
    <Marker
      ref={setInstance}
      position={[start.latitude, start.longitude]}
      icon={icon}
      alt={marker.testID ?? marker.id}
      // The moving marker stays above the others when it reaches one of them.
      zIndexOffset={marker.glides ? 1000 : 0}
    />
  );
}

/** Hands the Leaflet map out of the container. */
function MapBridge({ onMap }: { onMap: (map: L.Map) => void }) {
  const map = useMap();
  useEffect(() => onMap(map), [map, onMap]);
  return null;
}

export function LeafletMap({
  initialRegion,
  markers,
  onReady,
  markerSize,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const map = useRef<L.Map | null>(null);
  const [zoom] = useState(() =>
    zoomFor(initialRegion.latitudeDelta, typeof window === 'undefined' ? 800 : window.innerHeight),
  );
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  }, [onReady]);
  // Without a dependency list the handle is rebuilt after each render, so a fit uses the markers
  // and size last rendered.
  useImperativeHandle(ref, () => ({
    fitToMarkers(ids, padding, animated) {
      const points = markers
        .filter((marker) => ids.includes(marker.id))
        .map((marker) => L.latLng(marker.coordinate.latitude, marker.coordinate.longitude));
      if (map.current === null || points.length === 0) return;
      map.current.fitBounds(L.latLngBounds(points), {
        // The pictures stand above their points: keep their height clear at the top.
        paddingTopLeft: [padding.left, padding.top + markerSize.height],
        paddingBottomRight: [padding.right, padding.bottom],
        animate: animated,
      });
    },
  }));
  // The memo keeps one function, so the bridge's effect does not rerun on each render. `void`
  // matters too: the effect returns this result, and React would take a returned map for a cleanup
  // function.
  const onMap = useMemo(() => (instance: L.Map) => void (map.current = instance), []);
  return (
    <View style={style} testID={testID}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoom}
        style={FILL}
        zoomControl={false}
        attributionControl={false}
        whenReady={() => ready.current?.()}
      >
        <MapBridge onMap={onMap} />
        <TileLayer url={SETTINGS.mapTileUrl} maxZoom={19} />
        {markers.map((marker) => (
          <PictureMarker key={marker.id} marker={marker} size={markerSize} />
        ))}
      </MapContainer>
    </View>
  );
}
