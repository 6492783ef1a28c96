/*
 * Styles the thanks screen, whose picture starts 20 below the status bar's height because the
 * screen is shown without a navigation header.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';
import { Helper } from '../../services/Helper';

export const RatingCompleteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  picture: { width: '100%', height: 350, marginTop: Helper.StatusBarHeight + 20 },
  texts: {
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    marginTop: SPACING.xl,
  },
  second: { marginTop: SPACING.s },
});
