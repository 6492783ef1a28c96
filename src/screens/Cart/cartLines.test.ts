/*
 * Checks the cart's line functions on hand-made data, without a screen or a store. The first group
 * covers single edits, totals and clearing; the second covers turning a stored cart into lines and
 * comparing the two.
 */
import {
  cartCount,
  cartTotal,
  clearLines,
  editLine,
  linesOf,
  quantitiesChanged,
  updateBody,
  type CartLine,
} from './cartLines';

/**
 * change is spread last and so overrides the defaults, which set no stock limit.
 */
const line = (id: number, quantity: number, change: Partial<CartLine> = {}): CartLine => ({
  id,
  quantity,
  price: 50000,
  name: `Dish ${id}`,
  formated_full_extra_names: '',
  description: '',
  thumbnail: '',
  totalPrice: 50000 * quantity,
  extraMenus: [],
  notes: '',
  ...change,
});

describe('cart edits', () => {
  // The extras start at different quantities, 2 and 1, which shows that an edit moves them by one
  // instead of copying the dish's quantity.
  const withExtras = line(1, 2, {
    in_stock_quantity: 3,
    extraMenus: [
      { id: 10, quantity: 2, price: 5000 },
      { id: 11, quantity: 1, price: 2000 },
    ],
  });

  // The last column lists the dish's quantity followed by those of its extras; null marks an edit
  // that is refused.
  it.each([
    ['plus below the stock limit', withExtras, 'plus', [3, 3, 2]],
    ['plus at the stock limit', { ...withExtras, quantity: 3 }, 'plus', null],
    ['plus without a stock limit', line(1, 9), 'plus', [10]],
    ['minus above 1', withExtras, 'minus', [1, 1, 0]],
    ['minus at 1', line(1, 1), 'minus', null],
    ['remove', withExtras, 'remove', [0, 0, 0]],
    ['a removed line takes no edit', line(1, 0), 'plus', null],
  ] as const)('%s', (_case, start, edit, quantities) => {
    const edited = editLine([start, line(2, 1)], 1, edit);
    if (quantities === null) {
      expect(edited).toBeNull();
      return;
    }
    const [first, second] = edited!;
    expect([first.quantity, ...first.extraMenus.map((extra) => extra.quantity)]).toEqual(
      quantities,
    );
    // The neighbouring line must come through an edit unchanged.
    expect(second).toEqual(line(2, 1));
  });

  it('totals lines with their extras and counts quantities; Clear All keeps every line at 0', () => {
    const lines = [withExtras, line(2, 1)];
    // 100,000 + 10,000 + 2,000 + 50,000 makes 162,000; the extras are not multiplied by the dish's
    // quantity again.
    expect(cartTotal(lines)).toBe(2 * 50000 + 2 * 5000 + 2000 + 50000);
    expect(cartCount(lines)).toBe(3);
    const cleared = clearLines(lines);
    expect(cartTotal(cleared)).toBe(0);
    expect(updateBody(cleared)).toEqual({
      quantities: [
        { id: 1, qty: 0 },
        { id: 2, qty: 0 },
      ],
    });
  });
});

describe('linesOf and quantitiesChanged', () => {
  // price_extras agrees with 2 × 45,000 plus 2 × 5,000. The extra's id 1 differs from its
  // product_extra_id 10301, which shows that the latter becomes the id in the line.
  const cart = {
    items: [
      {
        id: 7,
        quantity: 2,
        price: 45000,
        name: 'Broken rice',
        images: [{ small_image_url: 'http://x/1.png' }],
        price_included_extras: { price_extras: 100000 },
        item_extras: [{ id: 1, product_extra_id: 10301, quantity: 2, price: 5000 }],
        notes: null,
      },
    ],
  };

  it('makes an editable line of each cart item', () => {
    expect(linesOf(cart)).toEqual([
      expect.objectContaining({
        id: 7,
        quantity: 2,
        thumbnail: 'http://x/1.png',
        totalPrice: 100000,
        extraMenus: [{ id: 10301, quantity: 2, price: 5000 }],
        notes: '',
      }),
    ]);
    expect(linesOf({})).toEqual([]);
  });

  it('tells whether a quantity moved from the saved cart', () => {
    const lines = linesOf(cart);
    expect(quantitiesChanged(lines, cart)).toBe(false);
    expect(quantitiesChanged(editLine(lines, 7, 'minus')!, cart)).toBe(true);
  });
});
