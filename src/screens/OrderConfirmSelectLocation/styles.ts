import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/** Shared by the delivery-place choice and the place search. */
export const SelectLocationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  searchBox: {
    flexDirection: 'row',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  list: { flex: 1 },
  // A row without a right glyph gives its title that room too (the row's parts share 1 : 8 : 4).
  wideTitle: { flex: 12 },
  noRightSlot: { flex: 0 },
  suggestion: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
    borderBottomWidth: 0.5,
    borderBottomColor: LAYOUT.COLOR_TEXT_DISABLE,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  suggestionAddress: { marginTop: 2 },
  // The no-result picture sits under the field with its line right below it.
  noResultBox: { justifyContent: 'flex-start', paddingTop: 40 },
  noResultPicture: { flex: 0, width: 220, height: 220 },
  waiting: {
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
});
