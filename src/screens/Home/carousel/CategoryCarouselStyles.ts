/*
 * Shared by the carousel, its pages and its cells. Rows and cells all have flex 1, so rows split
 * the page height evenly and cells split the row width evenly.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../../config/layout';

export const CategoryCarouselStyles = StyleSheet.create({
  block: { marginBottom: 15 },
  page: { flexDirection: 'column' },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, marginVertical: 10 },
  cellInner: { flex: 1, alignItems: 'center', marginHorizontal: 5, marginBottom: 5 },
  picture: { width: 65, height: 65, borderRadius: 7, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  name: { marginTop: 3 },
});

export default CategoryCarouselStyles;
