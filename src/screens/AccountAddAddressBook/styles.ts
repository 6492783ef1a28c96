/*
 * Styles for a scrolling form with a tick-box row, a footer and a success picture. The box is
 * described in two layers: checkBoxOn holds nothing but the fill and border colours, so it has to
 * be applied after checkBox, which supplies size, border width and centring.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const AccountAddAddressBookStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: {
    flexGrow: 1,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: 20,
    paddingBottom: 20,
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkBoxOn: {
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
    borderColor: LAYOUT.COLORS_REGULAR_SINGLE,
  },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  successPicture: { width: 60, height: 60, marginBottom: 16 },
});
