import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmNoteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: { padding: LAYOUT.HORIZONTAL_PADDING },
  // The header's text button sits level with the title.
  headerRight: { justifyContent: 'center' },
});
