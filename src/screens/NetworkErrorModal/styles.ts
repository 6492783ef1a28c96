/*
 * Lays out the network error screen as one centred column of picture, texts and button, spaced by
 * multiples of the shared layout paddings.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * With flexGrow, short content still fills the height, so justifyContent has room to centre it.
 */
export const NetworkErrorModalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING * 2,
    paddingVertical: LAYOUT.VERTICAl_PADDING * 3,
  },
  picture: { width: 220, height: 220 },
  title: { marginTop: LAYOUT.VERTICAl_PADDING * 2 },
  subtitle: { marginTop: LAYOUT.VERTICAl_PADDING },
  message: { marginTop: LAYOUT.VERTICAl_PADDING * 2 },
  button: { alignSelf: 'stretch', marginTop: LAYOUT.VERTICAl_PADDING * 3 },
});
