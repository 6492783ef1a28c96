/*
 * Holds the styles shared by the home list, its bar, the tab strip and the option panel. Several
 * sizes depend on each other, so a change to a height, a border or a margin here has to be carried
 * through to the parts that count on it.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../../config/layout';

/**
 * Closed tabs have a transparent border, so opening one does not shift its text. A joined tab is
 * 37 high instead of 32 and drops its bottom border, and the strip aligns tabs at the top, so the
 * extra 5 go downwards. In a page of 98, two option rows of 34 leave 30, spread as three gaps of
 * 10. `optionGap` has the flex and margin of `option`, so both get the same width. The sort menu
 * is positioned absolutely and adds no height to the bar.
 */
export const HomeRestaurantListStyles = StyleSheet.create({
  list: { flex: 1 },
  section: { backgroundColor: LAYOUT.COLOR_SURFACE, overflow: 'visible', zIndex: 2 },
  bar: {
    height: LAYOUT.SECTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortChevron: { marginLeft: 4 },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterLabel: { marginLeft: 5 },
  filterBadge: { marginLeft: 5 },
  inlineBadge: { position: 'relative', top: 0, right: 0 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LAYOUT.COLOR_BASE14 },
  // A fixed band: the tabs keep their place when a panel opens under them, and an open
  // drop-down tab reaches down to the panel.
  tabStripBand: { height: LAYOUT.SECTION_HEIGHT, flexGrow: 0 },
  tabStrip: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, alignItems: 'flex-start' },
  tab: {
    height: 32,
    marginTop: 8,
    marginRight: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabOpen: { borderColor: LAYOUT.COLOR_TAB_BORDER },
  tabJoined: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
    height: 37,
  },
  tabChevron: { marginLeft: 4 },
  tabBadge: { marginLeft: 4 },
  panel: {
    height: 100,
    marginHorizontal: LAYOUT.HORIZONTAL_PADDING,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_TAB_BORDER,
    borderRadius: 8,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  // The panel's height inside its border.
  page: { height: 98, justifyContent: 'space-evenly', paddingHorizontal: 8 },
  optionRow: { flexDirection: 'row' },
  option: {
    flex: 1,
    height: 34,
    marginHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  optionGap: { flex: 1, marginHorizontal: 4 },
  sortMenu: {
    position: 'absolute',
    top: 40,
    left: 15,
    right: 15,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    borderRadius: 4,
    shadowColor: LAYOUT.COLOR_BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 3,
  },
  sortItem: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  row: { backgroundColor: LAYOUT.COLOR_SURFACE, paddingHorizontal: LAYOUT.HORIZONTAL_PADDING },
  footer: { marginHorizontal: 15, backgroundColor: LAYOUT.COLOR_SURFACE, paddingVertical: 20 },
  noResultPicture: { width: 60, height: 60 },
  header: { backgroundColor: LAYOUT.COLOR_SURFACE },
});

/**
 * The same object as the named export, for importers that use the default.
 */
export default HomeRestaurantListStyles;
