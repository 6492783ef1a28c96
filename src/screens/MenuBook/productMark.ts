import type { Product } from '../../store/menuBook/types';

/** What a product row shows on its right: nothing, the count in the cart, or "Sold Out". */
export type ProductMark =
  { kind: 'none' } | { kind: 'inCart'; count: number } | { kind: 'soldOut' };

/**
 * A product is sold out when none is left, or when the cart already holds every unit in stock.
 * A product that does not tell its stock is never sold out.
 */
export function productMark(
  product: Product,
  mappingCart: Record<string, number> | undefined,
): ProductMark {
  const inCart = mappingCart?.[String(product.id)];
  const stock = product.quantity;
  if (typeof stock === 'number' && (stock === 0 || stock === inCart)) return { kind: 'soldOut' };
  if (typeof inCart === 'number') return { kind: 'inCart', count: inCart };
  return { kind: 'none' };
}
