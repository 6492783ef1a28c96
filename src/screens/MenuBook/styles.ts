/*
 * Gathers the menu screen's styles in one sheet. Heights that take part in the scroll arithmetic
 * are imported from menuGeometry instead of being repeated, because the list places rows by
 * calculation and never measures them. A row drawn higher or lower than its constant would put
 * section jumps and tab highlighting off by the difference, multiplied by the rows above. Colours
 * and spacing come from the shared layout and theme values.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { SPACING } from '../../config/theme';
import {
  COVER_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  PROMOTION_LINK_HEIGHT,
  PROMOTION_ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  TAB_STRIP_HEIGHT,
  TITLE_BAR_HEIGHT,
} from './menuGeometry';

/**
 * Rounds the product pictures and the sold-out badge alike.
 */
const CORNER = 6;
const CARD_CORNER = 10;

/**
 * Sets both sides of the product picture and the least height of the text beside it. It has to fit
 * in the 135 high product row, where it leaves 37 points to share above and below.
 */
const PICTURE_SIZE = 98;
/** Descriptions, addresses and other small detail lines. */
export const DETAIL_TEXT_SIZE = 13;
/**
 * Used twice: as the bar's own height and as the list's bottom padding. The bar floats over the
 * list, so without equal padding the end of the menu would stay hidden behind it.
 */
export const CART_BAR_HEIGHT = 74;

/**
 * Rows, section headers, promotion rows and the promotion link have fixed heights; adding a
 * vertical margin to one of them would break the calculated offsets. The separator's border is
 * drawn inside the row's height, so a row with it is still 135 high. The title starts at 56, which
 * clears the back button ending at 4 + 44 = 48. The top bar sets no height here, since that
 * depends on the device's inset and is worked out by topBarHeight.
 */
export const MenuBookStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  bareBar: {
    backgroundColor: LAYOUT.BACKGROUND_BODY,
  },
  // The picture keeps its own height, so the text stays under it in the middle of the page.
  noDataPicture: {
    flex: 0,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: CART_BAR_HEIGHT,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_HEIGHT,
    width: '100%',
  },
  floatingBack: {
    position: 'absolute',
    left: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: LAYOUT.BACKGROUND_BODY,
  },
  topBarTitle: {
    position: 'absolute',
    left: 56,
    right: 56,
    height: TITLE_BAR_HEIGHT - 6,
    justifyContent: 'center',
  },
  tabStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_STRIP_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.97)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAYOUT.COLOR_BASE14,
  },
  tab: {
    minWidth: 80,
    height: TAB_STRIP_HEIGHT,
    paddingHorizontal: SPACING.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabActive: {
    borderBottomWidth: 2,
    borderBottomColor: LAYOUT.BACKGROUND_BODY,
  },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_BASE11,
  },
  productRow: {
    height: PRODUCT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  productSeparator: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAYOUT.COLOR_BASE14,
  },
  productPicture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: CORNER,
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
  },
  // At least the picture's height; two lines of name and two of description may need a little more.
  productBody: {
    flex: 1,
    minHeight: PICTURE_SIZE,
    marginLeft: SPACING.m,
    justifyContent: 'space-between',
  },
  productMark: {
    minWidth: 56,
    marginLeft: SPACING.s,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  soldOut: {
    paddingHorizontal: SPACING.s,
    paddingVertical: SPACING.xxs,
    borderRadius: CORNER,
    backgroundColor: LAYOUT.COLOR_DISABLE,
  },
  promotions: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  promotionRow: {
    height: PROMOTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  promotionPicture: {
    width: 34,
    height: 24,
    marginRight: LAYOUT.VERTICAl_PADDING,
  },
  promotionName: {
    flex: 1,
  },
  promotionLink: {
    height: PROMOTION_LINK_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    position: 'absolute',
    left: LAYOUT.HORIZONTAL_PADDING,
    right: LAYOUT.HORIZONTAL_PADDING,
    padding: SPACING.m,
    borderRadius: CARD_CORNER,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    shadowColor: LAYOUT.COLOR_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardTag: {
    alignSelf: 'flex-start',
    marginBottom: SPACING.xs,
  },
  cardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: SPACING.s,
  },
  cardGap: {
    marginHorizontal: SPACING.s,
  },
  cardGlyph: {
    marginRight: SPACING.xs,
  },
  cardGlyphText: {
    marginLeft: SPACING.s,
  },
  cardAddress: {
    flex: 1,
  },
  cartBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CART_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAYOUT.COLOR_BASE14,
  },
  cartBox: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartAmount: {
    flex: 1,
    marginLeft: LAYOUT.VERTICAl_PADDING,
  },
  checkOut: {
    width: 150,
    height: 44,
  },
  sheetBody: {
    maxHeight: 420,
  },
  sheetTitle: {
    flex: 1,
    alignItems: 'center',
  },
  offWorkBody: {
    padding: SPACING.xl,
  },
  offWorkMessage: {
    marginTop: SPACING.m,
  },
  offWorkButton: {
    marginTop: SPACING.xl,
  },
});
