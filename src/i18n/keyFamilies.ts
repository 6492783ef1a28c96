import type { CatalogKey } from './catalogs/types';

/** Prefixes of the key families that code completes with a value it holds at run time. */
export type KeyFamilyPrefix =
  | 'common.'
  | 'common.supported_languages.'
  | 'invoice.'
  | 'order.my_order.payment_methods.'
  | 'order.my_order.status.'
  | 'tab.'
  | 'network.network_off_';

/**
 * Builds a family key such as "order.my_order.status." + an order's status. The value comes from
 * the store or the back end, so it cannot be checked here: a value outside the family looks up as
 * a missing key, which `translate` answers with a text of its own.
 */
export const familyKey = (prefix: KeyFamilyPrefix, value: string, suffix = ''): CatalogKey =>
  `${prefix}${value}${suffix}` as CatalogKey;
