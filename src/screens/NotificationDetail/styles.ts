/*
 * Pads the notification's HTML, more at the sides than above and below.
 */
import { StyleSheet } from 'react-native';

export const NotificationDetailStyles = StyleSheet.create({
  html: { paddingHorizontal: 20, paddingVertical: 15 },
});
