/*
 * Gathers the styles of a page built from white cards on a coloured ground with a bar below them.
 * Side padding comes from one layout constant, so cards, the warning strip and the bar line up at
 * the same edges.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

/**
 * In the bottom bar, `totals` takes the width left over while `submit` keeps at least 150. `row`
 * and `spread` differ only in that `spread` pushes its children to opposite ends.
 */
export const OrderConfirmStyles = StyleSheet.create({
  // Laid over the whole card, so that in the browser the page does not grow past the window
  // and push the bottom bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: LAYOUT.COLOR_BASE5 },
  scroll: { paddingVertical: 8, gap: 8 },
  card: {
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  gap: { marginLeft: 10 },
  line: { height: 1, backgroundColor: LAYOUT.COLOR_BASE7, marginVertical: 10 },
  dash: { marginVertical: 10 },
  sub: { marginTop: 2 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  itemRight: { alignItems: 'flex-end', marginLeft: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notApplicable: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LAYOUT.COLOR_WARNING,
    paddingHorizontal: LAYOUT.HORIZONTAL_PADDING,
    paddingVertical: 8,
    gap: 8,
  },
  invoice: { paddingVertical: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
    padding: LAYOUT.HORIZONTAL_PADDING,
    borderTopWidth: 1,
    borderTopColor: LAYOUT.COLOR_BASE7,
  },
  totals: { flex: 1 },
  submit: { minWidth: 150 },
});
