import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';

export const CartStyles = StyleSheet.create({
  // Laid over the whole card, so that in the browser the page does not grow past the window
  // and push the bottom bar out of sight.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE },
  scroller: { flex: 1 },
  // The header's text button sits level with the title.
  headerRight: { justifyContent: 'center' },
  list: { flexGrow: 1 },
  line: { flexDirection: 'row', paddingHorizontal: LAYOUT.HORIZONTAL_PADDING, paddingTop: 12 },
  thumbnail: { width: 72, height: 72, borderRadius: 6, marginRight: 12 },
  lineBody: { flex: 1, gap: 2 },
  price: { marginTop: 4 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BASE7,
    borderRadius: 6,
  },
  stepButton: { paddingHorizontal: 12, paddingVertical: 6 },
  quantity: { minWidth: 24, textAlign: 'center' },
  remove: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  removeText: { marginLeft: 6 },
  separator: {
    height: 1,
    backgroundColor: LAYOUT.COLOR_BASE7,
    marginTop: 12,
    marginHorizontal: LAYOUT.HORIZONTAL_PADDING,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: LAYOUT.HORIZONTAL_PADDING,
    borderTopWidth: 1,
    borderTopColor: LAYOUT.COLOR_BASE7,
    gap: 12,
  },
  totalBox: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  totalLabel: { marginRight: 6 },
  checkOut: { minWidth: 150 },
});
