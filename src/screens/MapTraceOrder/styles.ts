/*
 * Gives the map the space left under the header and floats the focus button over its lower right
 * corner.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * The focus button is round because its radius of 30 is half its 60 side.
 */
export const MapTraceOrderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  title: { fontFamily: LAYOUT.FONT_BOLD },
  map: { flex: 1 },
  focus: {
    position: 'absolute',
    right: 20,
    bottom: 60,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: LAYOUT.COLOR_BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
