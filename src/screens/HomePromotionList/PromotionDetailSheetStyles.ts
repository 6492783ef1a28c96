/*
 * Styles of the promotion sheet: a fixed-height bar above a scrolling body of limited height.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { SPACING } from '../../config/theme';

/** The sheet takes up to this share of the window's height. */
const SHEET_SHARE = 0.7;

/**
 * Computed once when the module loads, so a later change of window size does not alter it. A
 * window 800 high gives 560.
 */
export const SHEET_BODY_HEIGHT = Math.round(Dimensions.get('window').height * SHEET_SHARE);

/**
 * The spacer is as wide as the 16-size close glyph, which keeps the title centred.
 */
export const PromotionDetailSheetStyles = StyleSheet.create({
  sheet: { backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: LAYOUT.SECTION_HEIGHT,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAYOUT.COLOR_BASE7,
  },
  title: { flex: 1, marginHorizontal: SPACING.m, textAlign: 'center' },
  spacer: { width: 16 },
  body: { maxHeight: SHEET_BODY_HEIGHT },
});
