/*
 * The row has a fixed height, so longer content does not stretch it. `content` takes the 158 that
 * the divider leaves of 159, the picture and text columns share the width 1 to 2, and the text
 * lines spread evenly over the height.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { ROW_HEIGHT } from './restaurantItemProps';

export const RestaurantItemStyles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  content: {
    flex: 1,
    flexDirection: 'row',
    paddingVertical: LAYOUT.VERTICAl_PADDING,
  },
  pictureColumn: { flex: 1 },
  infoColumn: {
    flex: 2,
    marginLeft: 8,
    justifyContent: 'space-evenly',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  dash: { marginHorizontal: 5 },
  gap: { marginLeft: 8 },
  separator: { marginHorizontal: 5 },
  tags: { flexDirection: 'row', justifyContent: 'flex-start' },
  tag: { marginRight: 6 },
  divider: { height: 1, width: '100%' },
});

export default RestaurantItemStyles;
