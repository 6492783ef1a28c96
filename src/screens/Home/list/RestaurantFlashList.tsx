/*
 * Draws the home list's items with FlashList, taking keys and sticky positions from `listItems`.
 */
import { FlashList } from '@shopify/flash-list';

import {
  listItemKey,
  STICKY_INDICES,
  type ListItem,
  type RestaurantFlashListProps,
} from './listItems';

export type { ListItem, RestaurantFlashListProps };

/**
 * Header, bar and restaurants get a type each, so FlashList reuses a drawn view only for an item
 * of the same kind.
 */
const typeOf = (item: ListItem) => (typeof item === 'string' ? item : 'restaurant');

export function RestaurantFlashList({
  data,
  renderItem,
  extraData,
  footer,
}: RestaurantFlashListProps) {
  return (
    <FlashList<ListItem>
      data={data}
      keyExtractor={listItemKey}
      getItemType={typeOf}
      stickyHeaderIndices={STICKY_INDICES}
      bounces={false}
      overScrollMode="never"
      extraData={extraData}
      ListFooterComponent={footer}
      renderItem={renderItem}
    />
  );
}
