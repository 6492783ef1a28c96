import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmEditLocationStyles = StyleSheet.create({
  // Laid over the whole card, so that in the browser the page does not grow past the window
  // and push the bottom bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  scroller: { flex: 1 },
  content: { paddingBottom: 24 },
  group: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingVertical: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  choiceText: { marginLeft: 12 },
  doorNote: { marginLeft: 32, gap: 2 },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: LAYOUT.COLORS_REGULAR_SINGLE,
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 12,
  },
  segment: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  segmentOn: { backgroundColor: LAYOUT.COLORS_REGULAR_SINGLE },
  estimate: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bottom: { padding: LAYOUT.HORIZONTAL_PADDING },
});
