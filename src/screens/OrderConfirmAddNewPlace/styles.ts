/*
 * Lays out the new-place form: a full-height screen with padded, evenly spaced content.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmAddNewPlaceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: { padding: LAYOUT.HORIZONTAL_PADDING, gap: 12 },
});
