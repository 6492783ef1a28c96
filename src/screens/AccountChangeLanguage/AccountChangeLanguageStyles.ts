/*
 * Styles for the language screen: a padded grid, and a footer with the same side padding so that
 * button and tiles line up.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const AccountChangeLanguageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  grid: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingTop: LAYOUT.HORIZONTAL_PADDING },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: LAYOUT.VERTICAl_PADDING,
    paddingBottom: 20,
  },
});
