import { useCallback, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { homeItemLayout, INITIAL_LEAD, measuredLead } from './homeListLayout';
import {
  listItemKey,
  STICKY_INDICES,
  type ListItem,
  type RestaurantFlashListProps,
} from './listItems';

export type { ListItem, RestaurantFlashListProps };

/**
 * The home list in the browser. FlashList measures every drawn row with a forced layout each
 * time it draws; here every row has its known height, so only the header and the bar above
 * the rows are measured, and rows outside the window are not drawn at all.
 */
export function RestaurantFlashList({
  data,
  renderItem,
  extraData,
  footer,
}: RestaurantFlashListProps) {
  const [lead, setLead] = useState(INITIAL_LEAD);
  const measure = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setLead((current) => measuredLead(current, index, height));
    },
    [],
  );
  const [onHeaderLayout] = useState(() => measure(0));
  const [onBarLayout] = useState(() => measure(1));
  const drawItem: ListRenderItem<ListItem> = ({ item, index }) =>
    index > 1 ? (
      renderItem({ item })
    ) : (
      <View onLayout={index === 0 ? onHeaderLayout : onBarLayout}>{renderItem({ item })}</View>
    );
  return (
    <FlatList<ListItem>
      data={data}
      keyExtractor={listItemKey}
      getItemLayout={(_data, index) => homeItemLayout(lead, index)}
      stickyHeaderIndices={STICKY_INDICES}
      bounces={false}
      extraData={[extraData, lead]}
      ListFooterComponent={footer}
      renderItem={drawItem}
      initialNumToRender={8}
      maxToRenderPerBatch={3}
      updateCellsBatchingPeriod={30}
      windowSize={7}
      scrollEventThrottle={16}
    />
  );
}
