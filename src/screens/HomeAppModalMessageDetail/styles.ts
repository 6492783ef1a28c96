/*
 * Styles of the message detail: a full-height screen on the surface colour, with the body padded
 * below the header.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const HomeAppModalMessageDetailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  body: {
    flex: 1,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: LAYOUT.VERTICAl_PADDING,
  },
});

export default HomeAppModalMessageDetailStyles;
