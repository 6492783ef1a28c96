// The phone side over react-native-maps, with the library replaced by views that record what
// they are given (the map needs a phone's Google Maps).
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapSurface, type MapHandle } from './index.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. These two are touched when a fit or glide happens, not while the factory
 * runs, since they are not yet set up then.
 */
const mockFits: unknown[][] = [];
const mockGlides: { to: unknown; duration: unknown }[] = [];

jest.mock('react-native-maps', () => {
  // Required here because the lifted factory cannot use the file's own imports.
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');

  const MapView = React.forwardRef(function MapView(props: Record<string, unknown>, ref) {
    // Gives the component under test a ref with the one library method it calls; the arguments are
    // kept whole for comparison.
    React.useImperativeHandle(ref, () => ({
      fitToSuppliedMarkers: (...args: unknown[]) => mockFits.push(args),
    }));
    return React.createElement(View, { ...props, testID: 'native-map' });
  });
  // Takes its test id from `identifier`, and also serves as the animated marker, so both kinds are
  // found the same way.
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: `marker-${String(props.identifier)}` });
  class AnimatedRegion {
    /**
     * A glide is recorded when started, not when made, so a move that is built but not started
     * would not count.
     */
    timing(config: Record<string, unknown>) {
      return {
        start: () =>
          mockGlides.push({
            to: { latitude: config.latitude, longitude: config.longitude },
            duration: config.duration,
          }),
        stop: () => undefined,
      };
    }
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    MarkerAnimated: Marker,
    AnimatedRegion,
    PROVIDER_GOOGLE: 'google',
  };
});

const PICTURE = { uri: 'https://example.test/pin.png' };
const HERE = { latitude: 10.77, longitude: 106.7 };
const THERE = { latitude: 10.78, longitude: 106.71 };

it('draws Google Maps with named markers, glides the moving one and fits through the library', () => {
  const handle = createRef<MapHandle>();
  const ready = jest.fn();
  // Builds fresh marker objects each time, with just the gliding marker's place changing between
  // renders.
  const markers = (driver: typeof HERE) => [
    { id: 'mk0', coordinate: driver, image: PICTURE, glides: true },
    { id: 'mk1', coordinate: HERE, image: PICTURE },
  ];
  const region = { ...HERE, latitudeDelta: 0.0922, longitudeDelta: 0.04 };
  const view = render(
    <MapSurface
      ref={handle}
      initialRegion={region}
      markers={markers(HERE)}
      markerSize={{ width: 50, height: 75 }}
      onReady={ready}
    />,
  );
  const map = screen.getByTestId('native-map');
  expect(map.props.provider).toBe('google');
  expect(map.props.initialRegion).toEqual(region);
  map.props.onMapReady();
  expect(ready).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('marker-mk1').props.coordinate).toEqual(HERE);

  view.rerender(
    <MapSurface
      ref={handle}
      initialRegion={region}
      markers={markers(THERE)}
      markerSize={{ width: 50, height: 75 }}
    />,
  );
  // The last entry is read because mounting already recorded a glide to the first place.
  expect(mockGlides.at(-1)).toEqual({ to: THERE, duration: 1500 });

  act(() =>
    handle.current?.fitToMarkers(['mk0', 'mk1'], { top: 80, right: 20, bottom: 0, left: 20 }, true),
  );
  // Compares the whole record, so a second fit or an extra argument would fail too.
  expect(mockFits).toEqual([
    [['mk0', 'mk1'], { edgePadding: { top: 80, right: 20, bottom: 0, left: 20 }, animated: true }],
  ]);
});
