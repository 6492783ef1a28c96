import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmCashStyles = StyleSheet.create({
  // Laid over the whole card, so that in the browser the page does not grow past the window
  // and push the bottom bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: { flex: 1, padding: LAYOUT.HORIZONTAL_PADDING },
  cashRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: LAYOUT.COLOR_BASE7,
  },
  grow: { flex: 1 },
  hint: { marginTop: 4, marginBottom: 12 },
  currency: { marginLeft: 8 },
  bottom: { padding: LAYOUT.HORIZONTAL_PADDING },
});
