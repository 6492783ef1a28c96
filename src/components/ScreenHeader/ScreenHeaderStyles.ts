/*
 * Lays out the header bar as a fixed-height box whose top part is left free for the status bar.
 * `bar` is 40 plus `StatusBarHeight` high and `safeArea` pads that same height away, so 40 remains
 * for the row; `rowHeader` then takes 10 at the bottom, leaving 30 for the title. The two measures
 * must change together, or the row shrinks or grows with the status bar.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { StatusBarHeight } from './StatusBarMetrics';

/**
 * Both side slots are absolute, so they take no width from the title, which stays centred on the
 * whole row whatever the slots hold.
 */
export const ScreenHeaderStyles = StyleSheet.create({
  bar: {
    backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE,
    height: 40 + StatusBarHeight,
    paddingLeft: 16,
    paddingRight: 16,
  },
  safeArea: {
    flex: 1,
    paddingTop: StatusBarHeight,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowHeader: {
    paddingBottom: 10,
  },
  rowPlain: {
    paddingTop: StatusBarHeight,
  },
  leftSlot: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    zIndex: 100,
  },
  leftWrapLarge: {
    paddingTop: 2,
  },
  leftWrap: {
    paddingTop: 6,
  },
  leftButton: {
    paddingRight: 13,
  },
  title: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    height: '100%',
    paddingTop: 3,
    paddingLeft: 25,
    paddingRight: 25,
  },
  rightSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
  },
  rightButton: {
    // Fills the slot's height, so a text on the right centres on the title's line.
    flex: 1,
    paddingLeft: 13,
  },
  rightTextBox: {
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  rightIconBox: {
    paddingTop: 2,
    alignItems: 'flex-end',
  },
});

export default ScreenHeaderStyles;
