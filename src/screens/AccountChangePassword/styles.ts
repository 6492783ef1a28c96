/*
 * Sizes and spaces a change-password screen: white body, padded form and footer, a 60-point
 * picture and dialog text, with the padding and background taken from the shared layout settings.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/** The text colour of the dialog's one button. */
export const GO_LOGIN_COLOR = '#03e8fc';

export const AccountChangePasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  form: { padding: LAYOUT.HORIZONTAL_PADDING },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
  picture: { width: 60, height: 60, marginBottom: 16 },
  dialogText: { marginTop: 6 },
});
