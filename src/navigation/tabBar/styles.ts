/*
 * Holds the sizes and styles shared by the tab bar and its buttons.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const TAB_ICON_SIZE = 20;
export const TAB_LABEL_SIZE = 15;

/**
 * Each button reserves a 3-unit transparent top border, which focus merely colours in. With equal
 * `flex: 1`, four buttons each take a quarter of the row.
 */
export const BottomTabBarStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: LAYOUT.COLOR_SURFACE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAYOUT.COLOR_BASE7,
    paddingBottom: 10,
    elevation: 4,
    shadowColor: LAYOUT.COLOR_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    borderTopWidth: 3,
    borderTopColor: 'transparent',
  },
  label: { marginTop: 2 },
});
