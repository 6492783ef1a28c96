import { hasOwnFields, isRecord } from '../common/request';
import type { StoredCart } from './types';

/**
 * The cart as the slice keeps it: a non-empty answer gets `mappingCart` (product id to total
 * quantity, a later entry for the same product replacing an earlier one); any other answer
 * (the empty record or list of an empty cart, but also null or a stray text) is kept as the
 * empty record, so readers can always look into it.
 */
export function toStoredCart(data: unknown): StoredCart {
  if (!hasOwnFields(data)) return {};
  const mappingCart: Record<string, number> = {};
  const counts = Array.isArray(data.count_by_products) ? data.count_by_products : [];
  for (const entry of counts) {
    if (!isRecord(entry)) continue;
    const { product_id: productId, total_quantity: total } = entry;
    if (
      (typeof productId === 'number' || typeof productId === 'string') &&
      typeof total === 'number'
    ) {
      mappingCart[productId] = total;
    }
  }
  return { ...(data as StoredCart), mappingCart };
}
