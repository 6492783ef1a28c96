/*
 * Lays out the reset-mail confirmation screen as one padded, scrolling column.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * The content stretches its children across the column, so the picture and the resend link centre
 * themselves with alignSelf. The two divider lines share the width left over by the word between
 * them.
 */
export const ConfirmEmailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  content: {
    alignItems: 'stretch',
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING + 8,
    paddingTop: 32,
    paddingBottom: 30,
  },
  picture: { width: 120, height: 120, alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 10 },
  inbox: { marginBottom: 4 },
  address: { marginBottom: 28 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: LAYOUT.COLOR_BASE7 },
  or: { marginHorizontal: 12 },
  resend: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
});
