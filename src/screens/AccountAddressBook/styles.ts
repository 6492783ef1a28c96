/*
 * Styles that let the address list fill the space below the header.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const AccountAddressBookStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  body: { flex: 1 },
});
