import { StyleSheet } from 'react-native';

import { COLORS } from '../../config/theme';

export const NotificationDetailStyles = StyleSheet.create({
  // The empty-state picture keeps its own size, so the text stands right under it.
  noDataPicture: { flex: 0 },
  screen: { flex: 1, backgroundColor: COLORS.surface },
  html: { paddingHorizontal: 20, paddingVertical: 15 },
});
