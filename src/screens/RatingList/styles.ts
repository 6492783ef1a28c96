/*
 * Holds the layout of the review list screen: a restaurant row, a band, a rating summary, the
 * scrolling reviews and an empty state. The blocks share LAYOUT.HORIZONTAL_PADDING at their sides,
 * so their edges line up; changing it for one block alone would break that line.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

/**
 * The texts with flex: 1 take the width their row has left, so a long name or address stays beside
 * its fixed-size neighbour. The bottom padding of listContent lets the last review scroll up from
 * the screen's edge.
 */
export const RatingListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  restaurant: { flexDirection: 'row', alignItems: 'center', padding: LAYOUT.HORIZONTAL_PADDING },
  logo: { width: 55, height: 55, borderRadius: 8 },
  restaurantText: { flex: 1, marginLeft: SPACING.m },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginTop: SPACING.xs },
  addressText: { flex: 1, marginLeft: SPACING.xs },
  band: { height: 8, backgroundColor: COLORS.highlight },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: LAYOUT.HORIZONTAL_PADDING,
  },
  summaryRight: { alignItems: 'flex-end' },
  count: { marginTop: SPACING.xs },
  list: { flex: 1 },
  listContent: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingBottom: 64 },
  review: { paddingVertical: SPACING.m },
  reviewTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reviewName: { flex: 1, marginRight: SPACING.s },
  reviewStars: { marginTop: SPACING.xs },
  reviewComment: { marginTop: SPACING.s },
  separator: { height: 1, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  empty: {
    alignItems: 'center',
    paddingTop: SPACING.xl,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  emptyPoints: { marginTop: SPACING.s },
});
