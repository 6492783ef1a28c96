/*
 * Styles for the order success page. The picture gets no height here because the screen derives it
 * from the window, and the two flexible lines share the room beside the "or" text.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmSuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  picture: { width: '100%', resizeMode: 'contain' },
  content: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING * 2 },
  message: { marginVertical: 20 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: LAYOUT.COLOR_BASE7 },
  orText: { marginHorizontal: 12 },
  home: { alignItems: 'center', alignSelf: 'center', padding: 8 },
});
