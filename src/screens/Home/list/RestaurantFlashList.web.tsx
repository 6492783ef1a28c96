import { useCallback, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { homeItemLayout, INITIAL_LEAD, measuredLead } from './homeListLayout';
import type { ListItem, RestaurantFlashListProps } from './RestaurantFlashList';

export type { ListItem, RestaurantFlashListProps };

const keyOf = (item: ListItem) => (typeof item === 'string' ? item : `restaurant-${item.id}`);
const STICKY = [1];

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
      keyExtractor={keyOf}
      getItemLayout={(_data, index) => homeItemLayout(lead, index)}
      stickyHeaderIndices={STICKY}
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
