/*
 * Lays out the e-invoice form: a notice band, a scrolling column of fields, a tick-box row and a
 * footer. The box is built in layers: checkBox gives its size and border, while checkBoxOn and
 * checkBoxLocked replace only the two colours, so they need checkBox beneath them.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

/**
 * Width and height share this value so the box stays square. With a border of 1 on each side, 16
 * is left for whatever is centred inside.
 */
const CHECK_SIZE = 18;

export const SettingInvoiceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  notice: {
    backgroundColor: COLORS.errorSurface,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: SPACING.s,
  },
  scroll: { flex: 1 },
  content: { paddingBottom: SPACING.xl },
  fields: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingTop: SPACING.m },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: SPACING.s,
  },
  checkBox: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_INPUT_BORDER,
    borderRadius: SPACING.xxs,
    marginRight: SPACING.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: COLORS.brand, borderColor: COLORS.brand },
  checkBoxLocked: {
    backgroundColor: LAYOUT.COLOR_TEXT_DISABLE,
    borderColor: LAYOUT.COLOR_TEXT_DISABLE,
  },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: SPACING.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAYOUT.COLOR_BASE7,
  },
});
