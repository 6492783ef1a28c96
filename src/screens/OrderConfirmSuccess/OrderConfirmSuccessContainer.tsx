/*
 * Joins the order success screen to navigation. Tracking passes on the order from the route
 * together with its mapped form, and going home resets the navigation instead of adding to it.
 */
import { useCallback } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/types';
import { Helper } from '../../services/Helper';
import { OrderConfirmSuccessScreen } from './OrderConfirmSuccessScreen';

export function OrderConfirmSuccessContainer({
  navigation,
  route,
}: ScreenProps<'OrderConfirmSuccess'>) {
  const order = route.params?.order;
  // Keeps one identity across renders, since the screen subscribes again whenever this function
  // changes.
  const preventBack = useCallback(() => NavigationService.preventBackButton(), []);
  return (
    <OrderConfirmSuccessScreen
      preventBack={preventBack}
      onTrack={() =>
        navigation.navigate(ROUTE_NAME.SHIPPING, {
          orderInfo: order,
          mappedOrderInfo: Helper.mappingOrderAsFirebase(order),
        })
      }
      onHome={() => NavigationService.navigateAndReset(ROUTE_NAME.HOME)}
    />
  );
}

OrderConfirmSuccessContainer.navigationOptions = { headerShown: false } as const;
