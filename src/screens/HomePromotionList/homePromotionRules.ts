// The home promotion list's rules: what it asks for, how a link's id is read, what Use opens.
import { translate } from '../../i18n';
import type { CurrentLocation } from '../../store/home/types';
import type { AreaPromotionBody } from '../../store/promotion/PromotionApi';
import type { DataLocation } from '../../types/discovery';
import type { Promotion } from '../../types/models';
import { joinIds, type RestaurantQuery } from '../RestaurantMenuList/restaurantListQuery';
import type { RestaurantMenuListParams } from '../RestaurantMenuList/types';

/** The restaurant-query base the promotion list hands on to the restaurants Use opens. */
export type PromotionQueryBase = DataLocation;

type LocationLike = Partial<CurrentLocation> | null | undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function areaBody(location: LocationLike): AreaPromotionBody {
  return {
    country: textOf(location?.country),
    city: textOf(location?.city),
    district: textOf(location?.district),
  };
}

export function queryBase(
  dataLocation: Partial<PromotionQueryBase> | undefined,
  location: LocationLike,
): PromotionQueryBase {
  if (dataLocation) {
    return {
      lat: dataLocation.lat ?? '',
      lng: dataLocation.lng ?? '',
      city: textOf(dataLocation.city),
      delivery_to_district: textOf(dataLocation.delivery_to_district),
    };
  }
  return {
    lat: location?.lat ?? '',
    lng: location?.lng ?? '',
    city: textOf(location?.city),
    delivery_to_district: textOf(location?.district),
  };
}

export type PromotionLinkId = { kind: 'none' } | { kind: 'invalid' } | { kind: 'id'; id: number };

/** A link's promotion id: absent, not a whole number, or the number to look for. */
export function readPromotionLinkId(value: unknown): PromotionLinkId {
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  const text = textOf(value).trim();
  return /^[0-9]{1,10}$/.test(text) ? { kind: 'id', id: Number(text) } : { kind: 'invalid' };
}

/** Where Use leads: the restaurants the promotion applies at, without a header picture. */
export function applicableRestaurantsParams(
  promotion: Promotion,
  base: PromotionQueryBase,
): RestaurantMenuListParams {
  const query: RestaurantQuery = { ...base, filter_channels: joinIds(promotion.channel_ids) };
  return {
    paramsRestaurantList: query,
    titleRestaurantList: translate('restaurant_list.applicable_title'),
    dataMore: { image_url: textOf(promotion.image), name: '', description: '', shown: false },
  };
}
