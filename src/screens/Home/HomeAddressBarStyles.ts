/*
 * Styles of the home address bar: the address and its text stretch over the width that the bell
 * leaves free.
 */
import { StyleSheet } from 'react-native';

export const HomeAddressBarStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 10 },
  address: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: 8 },
  bell: { paddingLeft: 12 },
  // 2 above and 2 right of the glyph's corner.
  badge: { top: -2, right: -2 },
});

export default HomeAddressBarStyles;
