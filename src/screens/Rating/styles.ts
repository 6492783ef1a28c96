/*
 * Styles the rating form from top to bottom, with most distances and colours taken from the shared
 * theme and layout values. The stars and their captions are separate centred rows that line up
 * because their boxes are equally wide. The restaurant, comment and button blocks set their own
 * side padding, since the scrolling content has none.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

/**
 * `caption` must keep the width of a star's box in the picker, 64: five captions then span 320, as
 * five stars do.
 */
export const RatingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingBottom: SPACING.xl },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.s,
    backgroundColor: COLORS.highlight,
  },
  coin: { width: 16, height: 16, marginRight: SPACING.s },
  restaurant: {
    alignItems: 'center',
    paddingTop: SPACING.xl,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  logo: { width: 86, height: 86, borderRadius: 10, marginBottom: SPACING.m },
  question: { textAlign: 'center' },
  stars: { marginTop: SPACING.l },
  captions: { flexDirection: 'row', justifyContent: 'center', marginTop: SPACING.xs },
  caption: { width: 64 },
  comment: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, marginTop: SPACING.xl },
  hint: { marginTop: SPACING.xs, marginBottom: SPACING.s },
  field: { paddingHorizontal: 0 },
  buttons: {
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    marginTop: SPACING.l,
  },
  submit: { alignSelf: 'stretch' },
  notNow: { marginTop: SPACING.s },
});
