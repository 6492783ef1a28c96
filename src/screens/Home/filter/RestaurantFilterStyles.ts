/*
 * Styles of the filter sheet. The invoice text has flex 1 and takes the width the switch leaves,
 * which keeps the switch at the row's right edge.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../../config/layout';

export const RestaurantFilterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  body: { paddingHorizontal: 14, paddingVertical: 16 },
  invoiceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  invoiceText: { flex: 1 },
  dash: { marginVertical: 10, height: 1, width: '100%' },
  footer: { paddingHorizontal: 14, marginBottom: 10 },
});

export default RestaurantFilterStyles;
