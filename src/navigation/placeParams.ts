// The parameters of the delivery-place screens. They hand results back through functions, which
// live in memory only: no link opens these screens, so nothing ever serialises them.
import type { ScreenRouteName } from '../config/routeName';
import type { AddressForm } from '../store/account/types';
import type { CurrentLocation } from '../store/home/types';
import type { ScreenParams } from './types';

/** The delivery-place choice: "OrderConfirm" hands the place to the checkout, any other route sets it. */
export type SelectLocationParams = ScreenParams<{
  route?: string;
  setSelectedAddress?: (place: CurrentLocation) => void;
}>;

/** The place search: `item` is the place being filled in (absent for a new one). */
export type PlaceSearchParams = ScreenParams<{
  item?: AddressForm;
  title?: string;
  routeForceGoBack?: ScreenRouteName;
  setLocationDefault?: () => void;
}>;

/** The place form. */
export type PlaceFormParams = ScreenParams<{
  item?: AddressForm;
  title?: string;
  routeForceGoBack?: ScreenRouteName;
  setLocationDefault?: () => void;
  tickDefaultShippingAddress?: boolean;
}>;
