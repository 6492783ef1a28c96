// Geocoding a picked suggestion, with the district the back end knows it by.
import { ApiService } from '../../services/ApiService';
import {
  GeometryService,
  type GeocodeResult,
  type PlacePrediction,
} from '../../services/GeometryService';
import type { GeocodedPlace } from './placeRecords';

/** true or false as the back end answered; null when the check itself failed. */
export function isKnownDistrict(district: string): Promise<boolean | null> {
  return new Promise((resolve) => {
    void ApiService.checkDistrict(district, (...result) => resolve(result[0] ? result[1] : null));
  });
}

/**
 * The district to keep: a district the back end does not know gives way to the plus code's
 * district when that names another one, else to none; a failed check keeps the geocoded one.
 */
export function checkedDistrict(
  geocoded: string,
  plusCodeDistrict: string | undefined,
  known: boolean | null,
): string {
  if (known !== false) return geocoded;
  return plusCodeDistrict && plusCodeDistrict !== geocoded ? plusCodeDistrict : '';
}

export function geocodedPlace(result: GeocodeResult, district: string): GeocodedPlace {
  return {
    country: result.detail.country ?? '',
    city: result.detail.city ?? '',
    district,
    streetNumber: result.detail.street_number ?? '',
    lat: result.location.lat,
    lng: result.location.lng,
  };
}

/** The suggestion's place, or null when the geocoder finds nothing for it. */
export async function geocodeSuggestion(
  prediction: PlacePrediction,
): Promise<GeocodedPlace | null> {
  const result = await GeometryService.getLatLngFromAddress(prediction.address);
  if (result === null) return null;
  const geocoded = result.detail.district ?? '';
  const known = await isKnownDistrict(geocoded);
  return geocodedPlace(result, checkedDistrict(geocoded, result.plus_code?.district, known));
}
