/*
 * Lays out a list of point rows that share one fixed height, with a round logo beside a middle
 * column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * The row's rule is positioned absolutely at its foot, so its 1.5 thickness does not add to this
 * height.
 */
export const POINT_ROW_HEIGHT = 100;

export const PointStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  list: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  row: {
    height: POINT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: LAYOUT.HORIZONTAL_PADDING,
  },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LAYOUT.COLOR_DISABLE,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  time: { marginTop: 4 },
  rule: {
    position: 'absolute',
    left: LAYOUT.HORIZONTAL_PADDING,
    right: LAYOUT.HORIZONTAL_PADDING,
    bottom: 0,
    height: 1.5,
    backgroundColor: LAYOUT.COLOR_DISABLE,
  },
});
