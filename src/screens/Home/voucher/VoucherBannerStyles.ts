/*
 * Styles of the voucher strip. The block's height is the shared VOUCHER_HEIGHT, with a 30-high
 * strip centred in it; the left part takes 75% after a 6% margin, which leaves 19% for the button.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../../config/layout';
import { VOUCHER_HEIGHT } from '../list/filterTabs';

export const VoucherBannerStyles = StyleSheet.create({
  block: { height: VOUCHER_HEIGHT, justifyContent: 'center' },
  strip: { height: 30, marginHorizontal: LAYOUT.HORIZONTAL_PADDING, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { width: '75%', marginLeft: '6%', flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  clear: { padding: 8 },
  lead: { fontSize: 14, fontFamily: LAYOUT.FONT_REGULAR, color: LAYOUT.COLOR_BASE10 },
  count: { fontFamily: LAYOUT.FONT_BOLD, color: LAYOUT.COLOR_BASE6 },
});

export default VoucherBannerStyles;
