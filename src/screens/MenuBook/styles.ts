import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import {
  COVER_HEIGHT,
  PRODUCT_ROW_HEIGHT,
  PROMOTION_LINK_HEIGHT,
  PROMOTION_ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  TAB_STRIP_HEIGHT,
  TITLE_BAR_HEIGHT,
} from './menuGeometry';

const PICTURE_SIZE = 98;
export const CART_BAR_HEIGHT = 74;

export const MenuBookStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  bareBar: {
    backgroundColor: LAYOUT.BACKGROUND_BODY,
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
    paddingHorizontal: 6,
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
    borderRadius: 6,
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
  },
  productBody: {
    flex: 1,
    height: PICTURE_SIZE,
    marginLeft: 12,
    justifyContent: 'space-between',
  },
  productMark: {
    minWidth: 56,
    marginLeft: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  soldOut: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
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
    marginRight: 10,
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
    padding: 14,
    borderRadius: 10,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    shadowColor: LAYOUT.COLOR_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardTag: {
    alignSelf: 'flex-start',
    marginBottom: 4,
  },
  cardLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  cardGap: {
    marginHorizontal: 6,
  },
  cardGlyph: {
    marginRight: 4,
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
    marginLeft: 10,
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
    padding: 20,
  },
  offWorkButton: {
    marginTop: 20,
  },
});
