import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { COLORS, SPACING } from '../../config/theme';

export const NOTIFICATION_ROW_HEIGHT = 65;

export const NotificationListStyles = StyleSheet.create({
  // The empty-state picture keeps its own size, so the text stands right under it.
  noDataPicture: { flex: 0 },
  screen: { flex: 1, backgroundColor: COLORS.surface },
  list: { flex: 1, marginHorizontal: LAYOUT.HORIZONTAL_PADDING },
  row: { height: NOTIFICATION_ROW_HEIGHT },
  tappable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginRight: SPACING.s },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: LAYOUT.COLOR_TEXT_DISABLE },
});
