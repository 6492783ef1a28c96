/*
 * Lays out the favourite-category screens: a scrolling grid with a see-through footer fixed over
 * its lower edge.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { Helper } from '../../services/Helper';

/**
 * The grid's bottom padding of 100 lets the last row scroll clear of the footer; a taller footer
 * needs more.
 */
export const CategoriesSettingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  header: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: Helper.StatusBarHeight + 24,
    paddingBottom: 16,
  },
  subTitle: { marginTop: 6 },
  grid: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingBottom: 100 },
  // Pinned over the grid's foot.
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: LAYOUT.VERTICAl_PADDING,
    paddingBottom: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
});
