/*
 * Fills the screen with the white body background and centres the route name with the note spaced
 * below it.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const PlaceholderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  note: { marginTop: LAYOUT.VERTICAl_PADDING },
});
