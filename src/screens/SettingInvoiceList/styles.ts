/*
 * Spaces the e-invoice rows. The text column takes the free width, which pushes the pencil to the
 * right edge, and the separator is inset to line up with the rows.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { SPACING } from '../../config/theme';

export const SettingInvoiceListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  row: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingVertical: SPACING.m },
  tag: { alignSelf: 'flex-start', marginBottom: SPACING.xs },
  rowBody: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: SPACING.m },
  separator: { marginHorizontal: LAYOUT.HORIZONTAL_PADDING },
});
