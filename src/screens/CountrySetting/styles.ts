/*
 * Sizes and style sheets for a grid of two tiles a row and for the screen around it. The sizes are
 * worked out once, when the module loads, from the configured device width. The tile height
 * follows from the tile width, and the same padding value sets the tiles' width, their bottom
 * margin and the grid's edges, so they change together.
 */
import { StyleSheet } from 'react-native';

import { APP_CONFIG } from '../../config/appConfig';
import { LAYOUT } from '../../config/layout';

/** Two tiles a row with the screen padding around and between them. */
export const TILE_WIDTH = (APP_CONFIG.DEVICE_WIDTH - 3 * LAYOUT.HORIZONTAL_PADDING) / 2;
/**
 * A device 375 wide with a padding of 15 gives (375 - 45) / 2 = 165 for the width and 115.5 for
 * the height.
 */
export const TILE_HEIGHT = TILE_WIDTH * 0.7;

/**
 * The picture, strip and veil lie absolutely over the tile, whose hidden overflow clips them to
 * the rounded corners.
 */
export const ChoiceTileStyles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: LAYOUT.HORIZONTAL_PADDING,
    backgroundColor: LAYOUT.COLOR_DISABLE,
  },
  tileSelected: { borderWidth: 3, borderColor: LAYOUT.COLORS_REGULAR_SINGLE },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  checked: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

export const CountrySettingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  header: { width: '100%', height: APP_CONFIG.DEVICE_WIDTH * 0.62, justifyContent: 'flex-end' },
  headerText: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingBottom: 18 },
  subTitle: { marginTop: 4 },
  grid: { paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingTop: LAYOUT.HORIZONTAL_PADDING },
  footer: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingTop: LAYOUT.VERTICAl_PADDING,
    paddingBottom: 20,
  },
});
