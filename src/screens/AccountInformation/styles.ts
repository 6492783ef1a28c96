/*
 * Styles the profile screen: a white body, a form with 24 points of space at its end, and a padded
 * footer for the save button.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const AccountInformationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  form: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: LAYOUT.HORIZONTAL_PADDING,
    paddingBottom: 24,
  },
  label: { marginBottom: 2 },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
});
