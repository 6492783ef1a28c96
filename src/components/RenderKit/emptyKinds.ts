import type { ImageSourcePropType } from 'react-native';

import type { CatalogKey } from '../../i18n';

/** The numeric empty-state kinds of `NoDataView`. */
export const TYPE = Object.freeze({
  NO_DATA: 1,
  NO_RESULT: 2,
  CART_EMPTY: 3,
  LOCATION_NOT_FOUND: 4,
} as const);

/** The text empty-state kinds of `NoData` and `RenderByStatus`. */
export const EMPTY_TYPE = Object.freeze({
  NO_DATA: 'NO_DATA',
  NO_RESULT: 'NO_RESULT',
  CART_EMPTY: 'CART_EMPTY',
  LOCATION_NOT_FOUND: 'LOCATION_NOT_FOUND',
} as const);

export type EmptyKind = keyof typeof EMPTY_TYPE;
export type EmptyTypeValue = (typeof TYPE)[EmptyKind];

export interface EmptyLook {
  picture: ImageSourcePropType;
  titleKey: CatalogKey;
  detailKey: CatalogKey;
}

const LOOKS: Readonly<Record<EmptyKind, EmptyLook>> = {
  NO_DATA: {
    picture: require('../../assets/images/nodata.png'),
    titleKey: 'empty.no_data',
    detailKey: 'empty.no_data_details',
  },
  NO_RESULT: {
    picture: require('../../assets/images/noresult.png'),
    titleKey: 'empty.no_result',
    detailKey: 'empty.no_result_details',
  },
  CART_EMPTY: {
    picture: require('../../assets/images/emptycart.png'),
    titleKey: 'empty.cart_empty',
    detailKey: 'empty.cart_empty_details',
  },
  LOCATION_NOT_FOUND: {
    picture: require('../../assets/images/nolocation.png'),
    titleKey: 'empty.not_found_location',
    detailKey: 'empty.not_found_location_details',
  },
};

const isEmptyKind = (kind: unknown): kind is EmptyKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, kind);

/** The look of a text kind; any other or missing kind looks like `NO_DATA`. */
export function emptyLook(kind: unknown): EmptyLook {
  return isEmptyKind(kind) ? LOOKS[kind] : LOOKS.NO_DATA;
}

/** The text kind of a numeric kind (unknown numbers count as `NO_DATA`). */
export function kindOfType(type: unknown): EmptyKind {
  const found = (Object.keys(TYPE) as EmptyKind[]).find((kind) => TYPE[kind] === type);
  return found ?? 'NO_DATA';
}
