/*
 * Holds the styles and a few shared sizes for the add-item screen and its parts. The footer is
 * positioned over the bottom of the container, outside the normal flow, so the scroll content has
 * to reserve room for it. State styles such as markOn and boxOn are placed after the base style in
 * an array, where later entries win.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { SPACING } from '../../config/theme';

const CORNER = 6;

/**
 * Used for the footer and for the bottom padding of the scroll content, 74 + 20 = 94. Changing
 * only the footer's own height would upset that match and could leave the last option covered.
 */
export const FOOTER_HEIGHT = 74;
/** The product's description line. */
export const DETAIL_TEXT_SIZE = 13;
/**
 * Width and height alike, so the picture is square; headerBody takes the rest of the row.
 */
const PICTURE_SIZE = 98;
/**
 * Both kinds of mark share this size, so option names line up across groups. At 20 the round mark
 * has a radius of 10, and its dot is 10 wide with a radius of 5, which makes both full circles.
 */
const MARK_SIZE = 20;

/**
 * The on styles change colours only, so choosing an option does not shift its row. The minimum
 * width of stepValue holds the plus button in place while the count fits inside it, and the
 * minimum height of option lets a long name make its row taller.
 */
export const AddItemStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  scrollContent: {
    paddingBottom: FOOTER_HEIGHT + 20,
  },
  header: {
    flexDirection: 'row',
    padding: LAYOUT.HORIZONTAL_PADDING,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: CORNER,
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
  },
  headerBody: {
    flex: 1,
    marginLeft: SPACING.m,
  },
  description: {
    marginTop: SPACING.xs,
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: LAYOUT.VERTICAl_PADDING,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: LAYOUT.BACKGROUND_BODY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepValue: {
    minWidth: 34,
  },
  dash: {
    marginHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  // The note field keeps its own side padding; the link and Close line up with it.
  note: {
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
  noteLink: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  noteField: {
    height: 61,
    marginTop: SPACING.s,
    padding: SPACING.s,
    borderWidth: 1,
    borderRadius: CORNER,
    borderColor: LAYOUT.COLOR_INPUT_BORDER,
    color: LAYOUT.COLOR_INPUT_TEXT,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  noteClose: {
    alignSelf: 'flex-end',
    paddingVertical: SPACING.s,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  groupBand: {
    height: 59,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_BASE11,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAYOUT.COLOR_BASE14,
  },
  optionName: {
    flex: 1,
    marginLeft: SPACING.m,
  },
  round: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: LAYOUT.COLOR_BASE1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundDot: {
    width: MARK_SIZE / 2,
    height: MARK_SIZE / 2,
    borderRadius: MARK_SIZE / 4,
    backgroundColor: LAYOUT.BACKGROUND_BODY,
  },
  box: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: LAYOUT.COLOR_BASE1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: {
    borderColor: LAYOUT.BACKGROUND_BODY,
  },
  boxOn: {
    backgroundColor: LAYOUT.BACKGROUND_BODY,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAYOUT.COLOR_BASE14,
  },
  footerTotal: {
    flex: 1,
  },
  addButton: {
    width: 170,
    height: 44,
  },
});
