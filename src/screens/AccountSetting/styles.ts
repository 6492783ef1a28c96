/*
 * Styles for the account settings list. Rows paint their own surface colour over the
 * highlight-coloured screen, so the gaps between them stand out, and the separator's left margin
 * equals the row's padding, lining it up with the icon.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const AccountSettingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  rowTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  rowValue: { marginLeft: 8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_INPUT_BORDER,
  },
});
