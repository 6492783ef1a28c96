// The menu as one flat list of rows (a header per section, then its products), with each row's
// place known in advance.
import type { MenuSection, Product } from '../../store/menuBook/types';
import { PRODUCT_ROW_HEIGHT, SECTION_HEADER_HEIGHT } from './menuGeometry';

export type MenuRow =
  | { kind: 'header'; key: string; sectionIndex: number; name: string }
  | { kind: 'product'; key: string; sectionIndex: number; product: Product; last: boolean };

export interface MenuRows {
  rows: MenuRow[];
  /** Each row's start, from the first row's. */
  starts: number[];
  /** Products per section, in order. */
  rowCounts: number[];
}

const sectionItems = (section: MenuSection): Product[] =>
  Array.isArray(section.items) ? section.items : [];

export function flattenMenu(sections: readonly MenuSection[]): MenuRows {
  const rows: MenuRow[] = [];
  const starts: number[] = [];
  const rowCounts: number[] = [];
  let offset = 0;
  sections.forEach((section, sectionIndex) => {
    const items = sectionItems(section);
    rowCounts.push(items.length);
    rows.push({
      kind: 'header',
      key: `section-${section.id}-${sectionIndex}`,
      sectionIndex,
      name: section.name,
    });
    starts.push(offset);
    offset += SECTION_HEADER_HEIGHT;
    items.forEach((product, at) => {
      rows.push({
        kind: 'product',
        key: `product-${sectionIndex}-${product.id}-${at}`,
        sectionIndex,
        product,
        last: at === items.length - 1,
      });
      starts.push(offset);
      offset += PRODUCT_ROW_HEIGHT;
    });
  });
  return { rows, starts, rowCounts };
}

/** What the list asks of a row: its height and its offset below the list header. */
export function rowLayout(menu: MenuRows, index: number, headerHeight: number) {
  const row = menu.rows[index];
  const length =
    row === undefined ? 0 : row.kind === 'header' ? SECTION_HEADER_HEIGHT : PRODUCT_ROW_HEIGHT;
  return { length, offset: headerHeight + (menu.starts[index] ?? 0), index };
}
