/*
 * Lays out the order detail as a column of padded cards, and sets the fonts and colours for HTML
 * descriptions. The card's margin and padding are shared constants, because the width of an
 * ordered line's text is worked out from them. The text column has a fixed width and the amounts
 * column flexes into what is left.
 */
import { StyleSheet } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

/**
 * Exported so that code drawing the dashes can use the same colour as the box border.
 */
export const DASH_COLOR = LAYOUT.COLOR_BASE1;
/**
 * Used by both the card style and LINE_TEXT_WIDTH, so changing it here keeps the two in step. With
 * a device width of 375 and a margin and padding of 10 each, the text would get 375 - 140 - 2 × 20
 * = 195.
 */
const CARD_MARGIN = LAYOUT.HORIZONTAL_PADDING;
const CARD_PADDING = SPACING.m;
/** The left column of an ordered line leaves 140 for the amounts, inside the card. */
const LINE_TEXT_WIDTH = APP_CONFIG.DEVICE_WIDTH - 140 - 2 * (CARD_MARGIN + CARD_PADDING);

/**
 * In a boxRow, left and right take 45% and 55%, so a change to one needs the opposite change to
 * the other.
 */
export const OrderDetailStyles = StyleSheet.create({
  // The empty-state picture keeps its own size, so the text stands right under it.
  noDataPicture: { flex: 0 },
  screen: { flex: 1, backgroundColor: COLORS.highlight },
  scroll: { flex: 1 },
  content: { paddingVertical: SPACING.m },
  card: {
    marginHorizontal: CARD_MARGIN,
    marginBottom: SPACING.m,
    padding: CARD_PADDING,
    borderRadius: 10,
    backgroundColor: COLORS.surface,
  },
  centred: { alignItems: 'center' },
  headLine: { marginTop: SPACING.xs, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    marginTop: SPACING.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DASH_COLOR,
    borderRadius: 6,
  },
  boxRow: { flexDirection: 'row', paddingHorizontal: SPACING.m, paddingVertical: SPACING.s },
  left: { width: '45%', justifyContent: 'center' },
  right: { width: '55%', alignItems: 'flex-end', justifyContent: 'center' },
  dash: { alignSelf: 'stretch' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingBottom: SPACING.s },
  headingText: { marginLeft: SPACING.s },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LAYOUT.COLOR_BASE14 },
  line: { flexDirection: 'row', paddingVertical: SPACING.m },
  lineText: { width: LINE_TEXT_WIDTH },
  lineAmount: { flex: 1, alignItems: 'flex-end', marginLeft: SPACING.s },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SPACING.s,
  },
  amountRight: { alignItems: 'flex-end' },
  noteText: { paddingTop: SPACING.s },
  invoiceLine: { marginTop: SPACING.xs },
});

/** How the ordered lines' HTML descriptions are drawn. */
export const DESCRIPTION_TAGS = {
  a: { fontSize: 13, fontWeight: '300' as const, color: LAYOUT.COLOR_BASE3 },
  p: { fontSize: 13, color: LAYOUT.COLOR_SUB, marginTop: 0, marginBottom: 0 },
  li: { fontSize: 13, color: LAYOUT.COLOR_SUB },
  strong: { fontSize: 14, color: LAYOUT.COLOR_SUB },
  b: { fontSize: 14, color: LAYOUT.COLOR_SUB },
};
