import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import type { RestaurantRecord } from '../../../types/discovery';

export type ListItem = 'header' | 'section' | RestaurantRecord;

export interface RestaurantFlashListProps {
  data: readonly ListItem[];
  renderItem: (info: { item: ListItem }) => ReactElement;
  extraData: unknown;
  footer: ReactElement | null;
}

const keyOf = (item: ListItem) => (typeof item === 'string' ? item : `restaurant-${item.id}`);
const typeOf = (item: ListItem) => (typeof item === 'string' ? item : 'restaurant');
const STICKY = [1];

export function RestaurantFlashList({
  data,
  renderItem,
  extraData,
  footer,
}: RestaurantFlashListProps) {
  return (
    <FlashList<ListItem>
      data={data}
      keyExtractor={keyOf}
      getItemType={typeOf}
      stickyHeaderIndices={STICKY}
      bounces={false}
      overScrollMode="never"
      extraData={extraData}
      ListFooterComponent={footer}
      renderItem={renderItem}
    />
  );
}
