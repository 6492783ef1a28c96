/*
 * Styles shared by the search screen, its header and its input box.
 */
import { StyleSheet } from 'react-native';

import { StatusBarHeight } from '../../components/ScreenHeader/StatusBarMetrics';
import { LAYOUT } from '../../config/layout';

/**
 * The header's height and top padding both include StatusBarHeight, so the row under the status
 * bar keeps 65 units: with a bar of 24 the header is 89 high. Changing one without the other would
 * squeeze or stretch that row.
 */
export const SearchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_SURFACE },
  header: {
    height: 65 + StatusBarHeight,
    paddingTop: StatusBarHeight,
    backgroundColor: LAYOUT.BACKGROUND_BODY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  back: { paddingRight: 12, paddingVertical: 8 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: LAYOUT.COLOR_SURFACE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  field: {
    flex: 1,
    marginLeft: 8,
    fontSize: LAYOUT.PRIMARY_TEXT_SIZE,
    fontFamily: LAYOUT.FONT_REGULAR,
    color: LAYOUT.COLOR_INPUT_TEXT,
    paddingVertical: 0,
    // The browser's focus ring would draw a box inside the white field.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  row: { backgroundColor: LAYOUT.COLOR_SURFACE, paddingHorizontal: LAYOUT.HORIZONTAL_PADDING },
  footer: { height: 20 },
  empty: { flex: 1, justifyContent: 'center' },
});

export default SearchStyles;
