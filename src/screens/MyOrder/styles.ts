/*
 * Holds the styles of the order screen, the history filter bar and the order rows. The sizes at
 * the top are computed once, when the module loads, and feed the row styles, so the logo fits the
 * card and the row keeps the height the list counts on.
 */
import { StyleSheet } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

/** Every row of both lists has this height, so the list can place rows without measuring. */
export const ORDER_ROW_HEIGHT = 256;
const CARD_MARGIN = LAYOUT.HORIZONTAL_PADDING;
const CARD_PADDING = SPACING.m;
/**
 * The card's width: the row's horizontal padding takes one margin on each side.
 */
const ROW_WIDTH = APP_CONFIG.DEVICE_WIDTH - 2 * CARD_MARGIN;
/**
 * A third of the space inside the card, rounded down to whole units. A width of 360 with margins
 * of 15 and padding of 12 would give (330 - 24) / 3 = 102.
 */
const LOGO_SIZE = Math.floor((ROW_WIDTH - 2 * CARD_PADDING) / 3);

export const MyOrderStyles = StyleSheet.create({
  // The empty-state picture keeps its own size, so the text stands right under it.
  noDataPicture: { flex: 0 },
  screen: { flex: 1, backgroundColor: COLORS.highlight },
  body: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingTop: SPACING.s },
});

export const HistoryBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: SPACING.s,
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
  },
  select: { width: 170 },
  invoice: { flexDirection: 'row', alignItems: 'center' },
  invoiceLabel: { marginRight: SPACING.s },
});

/**
 * `row` has the fixed height, padding included, and `card` fills what is left. Change the height
 * only through `ORDER_ROW_HEIGHT`, or the computed row offsets no longer match.
 */
export const OrderRowStyles = StyleSheet.create({
  row: {
    height: ORDER_ROW_HEIGHT,
    paddingHorizontal: CARD_MARGIN,
    paddingVertical: SPACING.s,
  },
  card: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: COLORS.surface,
    paddingHorizontal: CARD_PADDING,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAYOUT.COLOR_BASE14,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.m },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8 },
  info: { flex: 1, marginLeft: SPACING.m },
  line: { marginBottom: SPACING.xs },
});
