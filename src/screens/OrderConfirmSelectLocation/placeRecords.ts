// The place handed on when the customer picks a suggestion or a saved place.
import { CONSTANT } from '../../config/constant';
import type { PlacePrediction } from '../../services/GeometryService';
import { convertLocation, formatAddress } from '../../services/Utils';
import { readCoordinate } from '../../store/account/addressEntries';
import type { CurrentLocation } from '../../store/home/types';
import type { AddressBookEntry } from '../../types/models';

/** What geocoding a suggestion gives, its district already checked with the back end. */
export interface GeocodedPlace {
  country: string;
  city: string;
  district: string;
  streetNumber: string;
  lat: number;
  lng: number;
}

/** A suggestion with fewer terms is too vague to deliver to. */
export const MIN_SUGGESTION_TERMS = 4;

export const isPreciseSuggestion = (prediction: PlacePrediction): boolean =>
  prediction.terms.length >= MIN_SUGGESTION_TERMS;

export function placeFromSuggestion(
  prediction: PlacePrediction,
  geocoded: GeocodedPlace,
): CurrentLocation {
  return {
    type: CONSTANT.ADDR_LOCATION_TYPE,
    countryCode: '',
    ...geocoded,
    address: prediction.address,
    address1: formatAddress(prediction.address),
    address2: '',
    place_name: '',
    full_address: prediction.address,
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The saved place as a delivery location: every field of the entry, and the map's point as numbers. */
export function placeFromEntry(entry: AddressBookEntry): CurrentLocation {
  return {
    ...entry,
    type: entry.type,
    countryCode: '',
    country: textOf(entry.country),
    city: textOf(entry.city),
    district: textOf(entry.district),
    streetNumber: textOf(entry.street_number),
    address: convertLocation(entry),
    address1: textOf(entry.address1),
    address2: textOf(entry.address2),
    place_name: textOf(entry.place_name),
    lat: readCoordinate(entry.lat ?? entry.latitude),
    lng: readCoordinate(entry.lng ?? entry.longitude),
    full_address: textOf(entry.full_address),
  };
}

const isFilled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

/** A row picks its place at once only when the back end has placed it in an area. */
export const canPickEntry = (entry: AddressBookEntry): boolean => isFilled(entry.full_area);

/** A saved place with an address opens the form; one without opens the place search. */
export const hasStreetLine = (entry: AddressBookEntry): boolean => isFilled(entry.address1);

const isDefault = (entry: AddressBookEntry): boolean => entry.default_address === true;

/**
 * Whether the form opens with the default box ticked: nothing is the default yet, the opened
 * place is a home or work place, and exactly two home/work places still lack an address.
 */
export function tickDefaultShippingAddress(
  entries: readonly AddressBookEntry[],
  opened: AddressBookEntry,
): boolean {
  const unfilledFixed = entries.filter(
    (entry) => entry.type !== CONSTANT.ADDR_LOCATION_TYPE && !isFilled(entry.address1),
  );
  return (
    !entries.some(isDefault) &&
    opened.type !== CONSTANT.ADDR_LOCATION_TYPE &&
    unfilledFixed.length === 2
  );
}
