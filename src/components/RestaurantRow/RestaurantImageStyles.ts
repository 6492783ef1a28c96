/*
 * The frame takes its height from its width and clips picture and cover to the rounded corners,
 * while the badge is placed against the outer column, its `start` side following the writing
 * direction.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const RestaurantImageStyles = StyleSheet.create({
  frame: {
    margin: 8,
    aspectRatio: 1,
    borderRadius: 7,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    // 2 above and 4 in from the picture, which sits 8 inside its column.
    top: 6,
    start: 12,
    width: 47,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: LAYOUT.COLOR_SURFACE, marginTop: -10 },
});

export default RestaurantImageStyles;
