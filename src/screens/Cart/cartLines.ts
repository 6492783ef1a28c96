// The cart as the customer edits it before saving: quantities change locally, lines stay listed.
import type { StoredCart, CartUpdateBody } from '../../store/cart/types';
import { isRecord } from '../../store/common/request';
import type { CartItem } from '../../types/models';

/**
 * quantity counts the extra over the whole line, not per dish: cartTotal does not multiply it by
 * the dish's quantity.
 */
export interface CartLineExtra {
  id: number;
  quantity: number;
  price: number;
}

export interface CartLine {
  id: number;
  quantity: number;
  /**
   * Undefined means that plus has no upper limit.
   */
  in_stock_quantity?: number;
  price: number;
  name: string;
  formated_full_extra_names: string;
  description: string;
  thumbnail: string;
  /**
   * Taken from the loaded cart; edits do not recompute it.
   */
  totalPrice: number;
  extraMenus: CartLineExtra[];
  notes: string;
}

/**
 * Numeric text is converted, so '12' gives 12, and a value that is not finite becomes 0, which
 * keeps NaN out of the totals.
 */
const num = (value: unknown) => {
  const parsed = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function thumbnailOf(item: CartItem): string {
  const images = item.images;
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return isRecord(first) ? text(first.small_image_url) : '';
}

function lineOf(item: CartItem): CartLine {
  const included = isRecord(item.price_included_extras) ? item.price_included_extras : {};
  const stock = item.in_stock_quantity;
  return {
    id: item.id,
    quantity: num(item.quantity),
    in_stock_quantity: typeof stock === 'number' ? stock : undefined,
    price: num(item.price),
    name: text(item.name),
    formated_full_extra_names: text(item.formated_full_extra_names),
    description: text(item.description),
    thumbnail: thumbnailOf(item),
    totalPrice: num(included.price_extras),
    extraMenus: (item.item_extras ?? []).map((extra) => ({
      id: num(extra.product_extra_id),
      quantity: num(extra.quantity),
      price: num(extra.price),
    })),
    notes: text(item.notes),
  };
}

/**
 * A cart without an items array, such as the empty record, gives no lines.
 */
export function linesOf(cart: StoredCart | null | undefined): CartLine[] {
  return Array.isArray(cart?.items) ? cart.items.map(lineOf) : [];
}

/**
 * Two dishes at 45,000 with two extras at 5,000 give 90,000 + 10,000 = 100,000.
 */
export function cartTotal(lines: CartLine[]): number {
  return lines.reduce(
    (sum, line) =>
      sum +
      line.price * line.quantity +
      line.extraMenus.reduce((extras, extra) => extras + extra.price * extra.quantity, 0),
    0,
  );
}

/**
 * Counts dishes and leaves extras out; removed lines add 0, so a cleared cart counts 0 although
 * its lines remain.
 */
export const cartCount = (lines: CartLine[]) => lines.reduce((sum, line) => sum + line.quantity, 0);

/**
 * Extras move by the same amount as the dish: a plus on 2 with extras at 2 and 1 gives 3 with 3
 * and 2.
 */
const step = (line: CartLine, by: number): CartLine => ({
  ...line,
  quantity: line.quantity + by,
  extraMenus: line.extraMenus.map((extra) => ({ ...extra, quantity: extra.quantity + by })),
});

const zero = (line: CartLine): CartLine => ({
  ...line,
  quantity: 0,
  extraMenus: line.extraMenus.map((extra) => ({ ...extra, quantity: 0 })),
});

export type CartEdit = 'plus' | 'minus' | 'remove';

/** The lines after one edit of line `id`; null when the edit does not apply. */
export function editLine(lines: CartLine[], id: number, edit: CartEdit): CartLine[] | null {
  const line = lines.find((candidate) => candidate.id === id);
  // Quantity 0 marks a removed line, which a later plus does not bring back.
  if (!line || line.quantity === 0) return null;
  if (edit === 'plus' && line.in_stock_quantity !== undefined) {
    if (line.quantity >= line.in_stock_quantity) return null;
  }
  // Minus stops at 1; quantity 0 is reached through remove or Clear All.
  if (edit === 'minus' && line.quantity <= 1) return null;
  const changed = edit === 'plus' ? step(line, 1) : edit === 'minus' ? step(line, -1) : zero(line);
  return lines.map((candidate) => (candidate === line ? changed : candidate));
}

export const clearLines = (lines: CartLine[]) =>
  lines.map((line) => (line.quantity === 0 ? line : zero(line)));

/**
 * Lines at 0 are included, because that is how a removal reaches the back end. The extras'
 * quantities are not part of the body.
 */
export function updateBody(lines: CartLine[]): CartUpdateBody {
  return { quantities: lines.map((line) => ({ id: line.id, qty: line.quantity })) };
}

/** Whether some line's quantity is not the one of the same line in the saved cart. */
export function quantitiesChanged(lines: CartLine[], cart: StoredCart | null | undefined): boolean {
  // Saved quantities pass through num as the lines did, so a saved '2' equals 2. A line missing
  // from the saved cart looks up undefined and counts as changed.
  const saved = new Map((cart?.items ?? []).map((item) => [item.id, num(item.quantity)]));
  return lines.some((line) => saved.get(line.id) !== line.quantity);
}

/**
 * The lines of a reloaded cart with the customer's unsaved edits laid over it: a line still in
 * the cart keeps its edited quantities; lines that came or went follow the cart.
 */
export function keepEdits(edited: CartLine[], reloaded: CartLine[]): CartLine[] {
  const byId = new Map(edited.map((line) => [line.id, line]));
  return reloaded.map((line) => {
    const mine = byId.get(line.id);
    if (!mine) return line;
    // Extras are matched by id, and one that was not in the edited line keeps the reloaded
    // quantity.
    const extras = new Map(mine.extraMenus.map((extra) => [extra.id, extra.quantity]));
    // Prices, stock and texts come from the reloaded cart and just the quantities from the edits.
    // An edited 0 is kept too, so a removed line does not reappear after a reload.
    return {
      ...line,
      quantity: mine.quantity,
      extraMenus: line.extraMenus.map((extra) => ({
        ...extra,
        quantity: extras.get(extra.id) ?? extra.quantity,
      })),
    };
  });
}
