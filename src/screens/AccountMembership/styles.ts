/*
 * Style sheet shared by the membership screen and its card.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * The card has a fixed height and spreads its children, which holds the figures at the top and the
 * strip at the bottom. The picture gets its own corner radius because ImageBackground styles its
 * image separately from the surrounding view. The tabs need a fixed height inside the scrolling
 * page.
 */
export const MembershipStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAYOUT.COLOR_HIGHLIGHT },
  content: { padding: LAYOUT.HORIZONTAL_PADDING, paddingBottom: 32 },
  card: { height: 165, borderRadius: 8, overflow: 'hidden', justifyContent: 'space-between' },
  cardImage: { borderRadius: 8 },
  cardBody: { paddingHorizontal: 20, paddingTop: 10 },
  pointsRow: { flexDirection: 'row', alignItems: 'baseline' },
  pointsUnit: { marginLeft: 5 },
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    paddingHorizontal: 20,
  },
  box: {
    marginTop: LAYOUT.HORIZONTAL_PADDING,
    padding: LAYOUT.HORIZONTAL_PADDING,
    borderRadius: 8,
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  note: { marginTop: 4 },
  tabsBox: {
    marginTop: LAYOUT.HORIZONTAL_PADDING,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: LAYOUT.COLOR_SURFACE,
  },
  tabs: { height: 420 },
});
