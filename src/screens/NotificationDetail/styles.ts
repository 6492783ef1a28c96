import { StyleSheet } from 'react-native';

import { COLORS } from '../../config/theme';

export const NotificationDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  html: { paddingHorizontal: 20, paddingVertical: 15 },
});
