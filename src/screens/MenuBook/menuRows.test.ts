/*
 * Checks how sections become one flat list of rows and where each row is placed. One menu, with a
 * section of three products, an empty one and one of a single product, is built once and read by
 * the order and position cases.
 */
import type { MenuSection } from '../../store/menuBook/types';
import { flattenMenu, rowLayout } from './menuRows';

const product = (id: number) => ({ id, name: `Dish ${id}`, price: 1000 });
const section = (id: number, ids: number[]): MenuSection => ({
  id,
  name: `Section ${id}`,
  products: ids.map(product),
  items: ids.map(product),
});

describe('menu rows', () => {
  const menu = flattenMenu([section(1, [11, 12, 13]), section(2, []), section(3, [31])]);

  it('lays a header before each section and marks each section’s last row', () => {
    expect(
      menu.rows.map((row) => (row.kind === 'header' ? `h${row.sectionIndex}` : row.last)),
    ).toEqual(['h0', false, false, true, 'h1', 'h2', true]);
    // The empty section keeps its 0, so the counts stay aligned with the section indexes.
    expect(menu.rowCounts).toEqual([3, 0, 1]);
  });

  it.each([
    [0, 60, 100],
    [1, 135, 160],
    [3, 135, 430],
    [4, 60, 565],
    [5, 60, 625],
    [6, 135, 685],
  ])('places row %d (%d high) at %d under a 100 high header', (index, length, offset) => {
    // Row 4 starts after the list header, one section header and three products: 100 + 60 + 405 =
    // 565. The empty section then adds only its own 60, which puts row 5 at 625.
    expect(rowLayout(menu, index, 100)).toEqual({ index, length, offset });
  });

  it('reads the products a section carries in its items', () => {
    const bare = flattenMenu([{ id: 9, name: 'Bare', products: [product(1)] }]);
    // This section has a product but no items, so it yields a header and no product rows.
    expect(bare.rowCounts).toEqual([0]);
  });
});
