import { CONSTANT } from '../../config/constant';
import type { PlacePrediction } from '../../services/GeometryService';
import { formatAddress } from '../../services/Utils';
import type { AddressForm } from '../../store/account/types';
import type { GeocodedPlace } from '../OrderConfirmSelectLocation/placeRecords';

/**
 * The place handed to the form: the item being filled in (its id, default flag and the texts
 * typed in the form travel along) with the picked suggestion's address and point laid over it.
 */
export function placeForForm(
  item: AddressForm | undefined,
  prediction: PlacePrediction,
  geocoded: GeocodedPlace,
): AddressForm {
  return {
    ...item,
    type: item?.type ?? CONSTANT.ADDR_LOCATION_TYPE,
    countryCode: '',
    ...geocoded,
    address: prediction.address,
    address1: formatAddress(prediction.address),
    address2: item?.address2 ?? '',
    place_name: item?.place_name ?? '',
  };
}
