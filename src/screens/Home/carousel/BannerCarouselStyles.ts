/*
 * Styles for a strip of cards. The shadow and the clipping sit in separate styles because on iOS a
 * view that hides its overflow cuts off its own shadow; both use radius 10, so the corners match.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../../config/layout';

export const BannerCarouselStyles = StyleSheet.create({
  block: { justifyContent: 'center', overflow: 'hidden' },
  item: { paddingHorizontal: 6, justifyContent: 'center' },
  frame: {
    borderRadius: 10,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    shadowColor: LAYOUT.COLOR_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  clip: { borderRadius: 10, overflow: 'hidden', flex: 1 },
  picture: { width: '100%', height: '100%' },
});

export default BannerCarouselStyles;
