import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmEditUserStyles = StyleSheet.create({
  // Laid over the whole card, so that in the browser the page does not grow past the window
  // and push the bottom bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  scroller: { flex: 1 },
  content: { padding: LAYOUT.HORIZONTAL_PADDING, paddingTop: 24 },
  bottom: { padding: LAYOUT.HORIZONTAL_PADDING },
});
