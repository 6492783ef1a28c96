/*
 * Styles shared by the promotion list's frame and its cards: the screen and list, the card with
 * its two parts, and the texts inside it.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

/**
 * The card's left and right parts share its width 4 to 1, beside a dash 1 wide. Hidden overflow
 * clips the content to the rounded corners, and flex-start keeps the code badge as narrow as its
 * text.
 */
export const PromotionListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  list: { flex: 1 },
  listContent: { paddingTop: SPACING.m, paddingBottom: 50 },
  card: {
    flexDirection: 'row',
    marginHorizontal: LAYOUT.HORIZONTAL_PADDING,
    marginBottom: SPACING.m,
    borderRadius: SPACING.s,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    overflow: 'hidden',
  },
  left: { flex: 4, paddingVertical: SPACING.m, paddingHorizontal: SPACING.m },
  codeBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xxs,
    borderRadius: SPACING.xs,
    backgroundColor: COLORS.brand,
    marginBottom: SPACING.xs,
  },
  line: { marginTop: SPACING.xxs },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs },
  warningText: { marginLeft: SPACING.xs, flex: 1 },
  dash: { width: 1, height: '100%', flexDirection: 'column' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  useButton: { paddingVertical: SPACING.s, paddingHorizontal: SPACING.xs },
});
