// The records the place form saves and makes the delivery location.
import { CONSTANT } from '../../config/constant';
import { convertLocation, formatAddress } from '../../services/Utils';
import { readCoordinate } from '../../store/account/addressEntries';
import type { AddressForm } from '../../store/account/types';
import type { CurrentLocation } from '../../store/home/types';

export interface PlaceFormFields {
  /** The place-name field's trimmed text ("" when there is none). */
  placeName: string;
  /** The address field's trimmed text. */
  line1: string;
  /** The second-line field's trimmed text. */
  line2: string;
  isDefault: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address text the form shows for a place. */
export const shownAddress = (item: AddressForm | undefined): string =>
  item ? convertLocation(item) : '';

/** "Floor 5, 12 Nguyen Hue, Ben Nghe": the second line in front of the first when there is one. */
export function composedAddress(line1: string, line2: string): string {
  return (line2 !== '' ? `${line2}, ${line1}` : line1).trim();
}

/** The map's point: `lat`/`lng` when present, else `latitude`/`longitude`, as numbers. */
export function pointOf(item: AddressForm | undefined): { lat: number | ''; lng: number | '' } {
  return {
    lat: readCoordinate(item?.lat ?? item?.latitude),
    lng: readCoordinate(item?.lng ?? item?.longitude),
  };
}

/**
 * The address line to store. The form shows the place's line with its district, city and
 * country added only where the line does not name them already; saving drops exactly what was
 * added, so a line that names its district, or a place without one, never loses real parts.
 */
export function storedStreetLine(line1: string, item: AddressForm | undefined): string {
  if (item && line1 === shownAddress(item).trim()) return textOf(item.address1).trim();
  return formatAddress(line1);
}

type PlaceRecord = AddressForm & CurrentLocation;

function recordOf(item: AddressForm | undefined, fields: PlaceFormFields) {
  const point = pointOf(item);
  const address = composedAddress(fields.line1, fields.line2);
  return {
    country: textOf(item?.country),
    city: textOf(item?.city),
    district: textOf(item?.district),
    place_name: fields.placeName,
    address2: fields.line2,
    default_address: fields.isDefault,
    latitude: point.lat,
    lat: point.lat,
    longitude: point.lng,
    lng: point.lng,
    address,
    full_address: address,
  };
}

/** An existing place: its line 1 as shown (the request stores its street part). */
export function editRecord(item: AddressForm, fields: PlaceFormFields): PlaceRecord {
  return {
    id: item.id,
    type: typeof item.type === 'number' ? item.type : CONSTANT.ADDR_LOCATION_TYPE,
    ...recordOf(item, fields),
    address1: fields.line1,
  };
}

/** A new place, always of type 3, with its street line. */
export function newRecord(item: AddressForm | undefined, fields: PlaceFormFields): PlaceRecord {
  return {
    type: CONSTANT.ADDR_LOCATION_TYPE,
    ...recordOf(item, fields),
    address1: storedStreetLine(fields.line1, item),
  };
}
