/*
 * Styles shared by the account screen and its menu groups; the window's height is read once, when
 * this code loads, so the header does not follow a later change of size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * The header takes 35% of that height, 280 of 800. The separator is inset by the row's own
 * padding, so it starts level with the icon.
 */
export const AccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  header: {
    height: Dimensions.get('window').height * 0.35,
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING * 2,
  },
  tierLine: { marginTop: 6 },
  group: { backgroundColor: LAYOUT.COLOR_SURFACE },
  groupGap: { height: 5 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  rowTitle: { flex: 1, marginLeft: 12 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginLeft: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_INPUT_BORDER,
  },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: LAYOUT.VERTICAl_PADDING,
    paddingBottom: LAYOUT.VERTICAl_PADDING,
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
  },
  version: { marginTop: 6 },
});
