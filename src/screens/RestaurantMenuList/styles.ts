import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { SPACING } from '../../config/theme';

/** Every restaurant row's height; the list lays rows out from it. */
export const ROW_HEIGHT = 159;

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

const LOGO_SIZE = ROW_HEIGHT - 2 * SPACING.l;

export const RestaurantRowStyles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAYOUT.COLOR_BASE7,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: SPACING.s },
  closed: { opacity: 0.4 },
  body: { flex: 1, marginLeft: SPACING.m, justifyContent: 'center' },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs },
  fact: { marginLeft: SPACING.s },
});
