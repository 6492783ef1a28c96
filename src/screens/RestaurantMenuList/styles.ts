/*
 * Holds the styles of the restaurant menu list and the ratio that sizes its header picture: on a
 * screen 400 wide, 0.598 gives a height of about 239.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { SPACING } from '../../config/theme';

/** The header picture's height as a share of the screen's width. */
export const HEADER_PICTURE_RATIO = 0.598;

export const RestaurantMenuListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  list: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  descriptionBand: {
    backgroundColor: '#F4F4F9',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: SPACING.s,
  },
  description: { color: '#4E4F51' },
});
