/*
 * Turns loosely typed route parameters into safe defaults for the map screen and connects the
 * driver marker to the live reports. The handed-in driver place only centres the first view, while
 * the marker itself starts at the restaurant and then follows each usable report.
 */
import { useMemo, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { Helper } from '../../services/Helper';
import { OrderService } from '../../services/RealtimeService';
import { isRecord } from '../../store/common/request';
import { orderAddress } from '../Shipping/orderFromRoute';
import { useDriverPosition } from './driverMap';
import { firstRegion, locationParam } from './mapRules';
import { MapTraceOrderScreen } from './MapTraceOrderScreen';

// Where a place handed in without coordinates is drawn: the city centre.
const CITY_CENTRE = { latitude: 10.7769, longitude: 106.7009 };

export function MapTraceOrderContainer({ navigation, route }: ScreenProps<'MapTraceOrder'>) {
  const params = route.params ?? {};
  const order = isRecord(params.orderInfo) ? params.orderInfo : {};
  const restaurant = locationParam(params.restaurantLocation) ?? CITY_CENTRE;
  // Fallbacks chain: a missing customer or driver place takes the restaurant's, which itself may
  // be the city centre.
  const customer = locationParam(params.customerLocation) ?? restaurant;
  const shipper = locationParam(params.shipperLocation) ?? restaurant;
  // The initialiser runs on the first render only, so later reports do not recentre the map.
  const [initialRegion] = useState(() =>
    firstRegion(shipper, Helper.deviceWidth, Helper.deviceHeight),
  );
  const address = useMemo(
    () => orderAddress(order.id, order.channel_id),
    [order.id, order.channel_id],
  );
  // With a null address nothing is subscribed and the marker stays at its start.
  const driver = useDriverPosition(address, restaurant, OrderService.trackShipper);
  return (
    <MapTraceOrderScreen
      initialRegion={initialRegion}
      driver={driver}
      restaurant={restaurant}
      customer={customer}
      onBack={() => navigation.goBack()}
    />
  );
}

export default MapTraceOrderContainer;
