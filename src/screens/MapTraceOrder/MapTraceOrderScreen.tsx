/*
 * Draws three markers on a map under a header, with a floating button that brings them all into
 * view. The same fit function serves the button at once and the map's ready callback after a
 * delay. The driver's coordinate arrives as a prop, so a new report moves its marker without
 * touching the region or the fit.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Icon, ScreenHeaderView } from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { MapSurface, type MapHandle, type MapLocation, type MapRegion } from '../../platform/map';
import { FadeTappable } from '../../services/Utils';
import { useFitAfterReady } from './driverMap';
import {
  CUSTOMER_MARKER,
  DRIVER_MARKER,
  FIT_PADDING,
  FITTED_MARKERS,
  MARKER_SIZE,
  RESTAURANT_MARKER,
} from './mapRules';
import { MapTraceOrderStyles as styles } from './styles';

const DRIVER_PICTURE = require('../../assets/images/marker_yumo-pointer.png');
const RESTAURANT_PICTURE = require('../../assets/images/marker_shop-pointer.png');
const CUSTOMER_PICTURE = require('../../assets/images/marker_user-pointer.png');

export interface MapTraceOrderScreenProps {
  /**
   * Only the opening view; later movement of the view comes from fitting or from the user.
   */
  initialRegion: MapRegion;
  driver: MapLocation;
  restaurant: MapLocation;
  customer: MapLocation;
  onBack: () => void;
}

export function MapTraceOrderScreen({
  initialRegion,
  driver,
  restaurant,
  customer,
  onBack,
}: MapTraceOrderScreenProps) {
  // Null until the map surface has mounted, and again after it unmounts.
  const map = useRef<MapHandle>(null);
  // Fits by id, so FITTED_MARKERS and the markers array below must name the same ids. A press
  // before the ref is set does nothing.
  const fit = () => map.current?.fitToMarkers(FITTED_MARKERS, FIT_PADDING, true);
  // A new fit function is made on each render; the hook calls the latest one, so driver updates do
  // not restart the delay.
  const onReady = useFitAfterReady(fit);
  return (
    <View style={styles.screen} testID="screen-MapTraceOrder">
      <ScreenHeaderView
        title={translate('shipping.trace_order')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onBack}
        style={styles.title}
      />
      <MapSurface
        ref={map}
        style={styles.map}
        initialRegion={initialRegion}
        onReady={onReady}
        markerSize={MARKER_SIZE}
        testID="trace-map"
        markers={[
          { id: DRIVER_MARKER, coordinate: driver, image: DRIVER_PICTURE, glides: true },
          { id: RESTAURANT_MARKER, coordinate: restaurant, image: RESTAURANT_PICTURE },
          { id: CUSTOMER_MARKER, coordinate: customer, image: CUSTOMER_PICTURE },
        ]}
      />
      <FadeTappable
        style={styles.focus}
        onPress={fit}
        testID="map-focus"
        accessibilityRole="button"
      >
        <Icon iconName="location-arrow" iconSize={30} iconColor={LAYOUT.COLORS_REGULAR_SINGLE} />
      </FadeTappable>
    </View>
  );
}
