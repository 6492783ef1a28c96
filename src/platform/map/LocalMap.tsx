import { useEffect, useImperativeHandle } from 'react';
import { Image, View } from 'react-native';

import type { MapPadding, MapSurfaceProps } from './types';

interface LocalMapRecord {
  /** Every fit asked for, in order. */
  fits: { ids: string[]; padding: MapPadding; animated: boolean }[];
}

/** What the stand-in was asked to do; tests read it. */
export const localMapRecord: LocalMapRecord = { fits: [] };

export function resetLocalMap(): void {
  localMapRecord.fits = [];
}

/**
 * Stands in for the map where no map library can draw (tests): the markers as pictures at their
 * coordinates (in the `coordinate` property), ready at once, fits recorded.
 */
export function LocalMap({ markers, onReady, markerSize, style, testID, ref }: MapSurfaceProps) {
  useImperativeHandle(ref, () => ({
    fitToMarkers(ids, padding, animated) {
      localMapRecord.fits.push({ ids: [...ids], padding: { ...padding }, animated });
    },
  }));
  useEffect(() => {
    onReady?.();
    // Ready once, as a map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={style} testID={testID}>
      {markers.map((marker) => (
        <Image
          key={marker.id}
          testID={marker.testID ?? `marker-${marker.id}`}
          source={marker.image}
          resizeMode="contain"
          style={markerSize}
          {...{ coordinate: marker.coordinate }}
        />
      ))}
    </View>
  );
}
