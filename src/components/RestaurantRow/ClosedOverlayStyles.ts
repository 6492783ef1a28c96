/*
 * The cover fills its parent through absolute positioning, and its opacity fades the caption
 * together with the background.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const ClosedOverlayStyles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LAYOUT.COLOR_CLOSED_COVER,
    opacity: 0.88,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ClosedOverlayStyles;
