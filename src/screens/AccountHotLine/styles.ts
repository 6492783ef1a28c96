/*
 * Styles the hotline screen: a highlighted background with centred contact rows, each 65 points
 * high and set 30 points below what precedes it.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const AccountHotLineStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  row: {
    height: 65,
    marginTop: 30,
    marginHorizontal: LAYOUT.HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  label: { marginLeft: 8, marginRight: 8 },
});
