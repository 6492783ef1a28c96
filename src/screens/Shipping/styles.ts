/*
 * Holds the styles of the tracking screen in three sheets: one for the page itself, one for the
 * stepper, and one shared by the smaller components. Sizes that depend on the device are computed
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { Helper } from '../../services/Helper';

/**
 * Read at load time, so the stepper's line does not follow a later change of the window width.
 */
const WIDTH = Helper.deviceWidth;

/**
 * The background is absolute and fills the bottom third of the device height; the screen renders
 * it first, so the content is painted over it. The page and the not-found message both use flex:
 * 1, which lets the message centre itself in the space below the header.
 */
export const ShippingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: { paddingBottom: 40 },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Helper.deviceHeight / 3,
    width: '100%',
  },
  bar: {
    backgroundColor: LAYOUT.COLOR_HIGHLIGHT,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  restaurantName: { flex: 1, marginRight: 8 },
  idLine: { marginTop: 2 },
  // Keeps its height when the chat button goes with a delivered order.
  infoRow: { minHeight: 30 },
  infoLine: { flex: 1, marginRight: 8 },
  blocks: { alignItems: 'center', paddingHorizontal: LAYOUT.HORIZONTAL_PADDING },
  block: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
  mapLink: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LAYOUT.COLORS_REGULAR_SINGLE,
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  mapLinkText: { marginLeft: 8 },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING * 2,
  },
  messageButton: { marginTop: 20 },
});

/**
 * The line joins the centres of the first and last of four equal columns. At a width of 400 each
 * column is 100 wide, so the line starts at 50 and runs 300 to end at 350. The 16 high dots have
 * their middle at 8, which is where the 1 high line at top 7 ends. Changing the number of columns
 * or the dot size means changing these values too.
 */
export const StepperStyles = StyleSheet.create({
  container: { paddingTop: 16, paddingBottom: 8 },
  remain: { alignSelf: 'flex-end', marginRight: LAYOUT.HORIZONTAL_PADDING, marginBottom: 8 },
  track: { height: 70, justifyContent: 'flex-start' },
  line: {
    position: 'absolute',
    top: 7,
    left: WIDTH / 8,
    width: (WIDTH * 3) / 4,
    height: 1,
    backgroundColor: LAYOUT.COLOR_TEXT_DISABLE,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  label: { marginTop: 6 },
  time: { marginTop: 2 },
});

/**
 * Some values depend on each other: the avatar's radius is half its side, which makes it a circle,
 * and chatDot is placed by offsets inside the fixed 34 by 30 chatButton, so resizing the button or
 * its icon moves the dot off the glyph's corner.
 */
export const CardStyles = StyleSheet.create({
  outline: {
    width: 133,
    height: 40,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BODY,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  driver: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: LAYOUT.COLOR_DISABLE },
  driverText: { flex: 1, marginLeft: 12 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  phone: { marginLeft: 6 },
  hotline: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: LAYOUT.COLOR_BASE14,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  // The blank after the label, which a text at the end of a row would lose.
  hotlineLabel: { marginRight: 4 },
  canceled: { alignItems: 'center' },
  canceledRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  reason: { marginTop: 4 },
  chatButton: { width: 34, height: 30, justifyContent: 'center' },
  chatDot: { position: 'absolute', top: 0, left: 20 },
});
