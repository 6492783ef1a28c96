import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const OrderConfirmEditUserStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: { padding: LAYOUT.HORIZONTAL_PADDING, paddingTop: 24 },
  bottom: { padding: LAYOUT.HORIZONTAL_PADDING },
});
