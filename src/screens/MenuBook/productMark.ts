import type { Product } from '../../store/menuBook/types';

/** What a product row shows on its right: nothing, the count in the cart, or "Sold Out". */
export type ProductMark =
  { kind: 'none' } | { kind: 'inCart'; count: number } | { kind: 'soldOut' };

// One object per mark: a memoised row whose mark did not change is not drawn again when the
// list draws its window anew.
const NONE: ProductMark = Object.freeze({ kind: 'none' });
const SOLD_OUT: ProductMark = Object.freeze({ kind: 'soldOut' });
const IN_CART = new Map<number, ProductMark>();

const inCartMark = (count: number): ProductMark => {
  let mark = IN_CART.get(count);
  if (mark === undefined) {
    mark = Object.freeze({ kind: 'inCart', count });
    IN_CART.set(count, mark);
  }
  return mark;
};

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
  if (typeof stock === 'number' && (stock === 0 || stock === inCart)) return SOLD_OUT;
  if (typeof inCart === 'number') return inCartMark(inCart);
  return NONE;
}
