// Where the home screen delivers to, and what it hands the lists it opens.
import type { HomeQueryContext } from '../../store/home/queryContext';
import type { CurrentLocation } from '../../store/home/types';
import type { AppMessage, DataLocation, ListHeader } from '../../types/discovery';
import type { AddressBookEntry, CustomerProfile } from '../../types/models';
import { INIT_LOCATION } from '../../config/appConfig';
import { joinIds } from './carousel/carouselTaps';

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export const hasAddress = (location: CurrentLocation): boolean =>
  filled(location.address) || filled(location.address1);

/** The stored location, or the empty one when what is stored is no record with fields. */
export function locationOrInitial(location: unknown): CurrentLocation {
  return typeof location === 'object' &&
    location !== null &&
    !Array.isArray(location) &&
    Object.keys(location).length > 0
    ? (location as CurrentLocation)
    : { ...INIT_LOCATION };
}

/** The first saved address marked default (the boolean true only), as a delivery location. */
export function defaultAddressLocation(
  profile: CustomerProfile | null | undefined,
): CurrentLocation | null {
  const entry = (profile?.addresses ?? []).find(
    (address: AddressBookEntry) => address.default_address === true,
  );
  if (!entry) return null;
  return {
    ...(entry as unknown as CurrentLocation),
    lng: entry.longitude,
    lat: entry.latitude,
    address: entry.full_address,
  };
}

export function dataLocationOf(
  location: CurrentLocation,
  context: Readonly<HomeQueryContext>,
): DataLocation {
  return {
    lat: given(location.lat) ? location.lat : context.lat,
    lng: given(location.lng) ? location.lng : context.lng,
    delivery_to_district: filled(location.district) ? location.district : context.district,
    city: filled(location.city) ? location.city : context.city,
  };
}

/** The trimmed `address1`, sent with the home load when there is one. */
export function currentAddress(location: CurrentLocation): string {
  return typeof location.address1 === 'string' ? location.address1.trim() : '';
}

export interface MessageListTarget {
  paramsRestaurantList: DataLocation & { filter_channels: string };
  titleRestaurantList: string;
  dataMore: ListHeader;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The restaurant list a picture message leads to, or null when it names no restaurant. */
export function messageListTarget(
  message: AppMessage,
  dataLocation: DataLocation,
): MessageListTarget | null {
  const channels = joinIds(message.channels);
  if (channels === '') return null;
  return {
    paramsRestaurantList: { ...dataLocation, filter_channels: channels },
    titleRestaurantList: text(message.title),
    dataMore: {
      image_url: text(message.url),
      name: text(message.title),
      description:
        text(message.description) || text(message.content) || text(message.short_content) || '',
      shown: true,
      shown_description: true,
    },
  };
}
