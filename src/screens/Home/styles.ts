/*
 * Lays out the home screen's background, header, search box and body, with sizes worked out once
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { StatusBarHeight, isIPhoneX } from '../../components/ScreenHeader/StatusBarMetrics';
import { LAYOUT } from '../../config/layout';

/**
 * Grows with the status bar: a bar 20 high gives 115.
 */
export const HEADER_HEIGHT = 95 + StatusBarHeight;

/**
 * The header's top padding lies inside its fixed height, so a larger padding leaves less room for
 * the content and does not make the header taller.
 */
export const HomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: isIPhoneX() ? 44 : 20,
  },
  searchBox: {
    height: 40,
    borderRadius: 8,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchText: { marginLeft: 8, flex: 1 },
  body: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
});

export default HomeStyles;
