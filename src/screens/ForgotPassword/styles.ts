/*
 * Styles of the password reset form, whose content is inset 8 further than the shared horizontal
 * padding.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const ForgotPasswordStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING + 8, paddingTop: 32, paddingBottom: 30 },
  title: { marginBottom: 12 },
  description: { marginBottom: 28 },
  button: { marginTop: 12 },
});
