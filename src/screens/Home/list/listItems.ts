// The home list's items, as both of its drawings (FlashList on phones, FlatList in the browser)
// take them: the header, the sticky section bar, then the restaurant rows.
import type { ReactElement } from 'react';

import type { RestaurantRecord } from '../../../types/discovery';

export type ListItem = 'header' | 'section' | RestaurantRecord;

export interface RestaurantFlashListProps {
  data: readonly ListItem[];
  renderItem: (info: { item: ListItem }) => ReactElement;
  extraData: unknown;
  footer: ReactElement | null;
}

export const listItemKey = (item: ListItem) =>
  typeof item === 'string' ? item : `restaurant-${item.id}`;

/** The section bar stays at the top once scrolled to. */
export const STICKY_INDICES = [1];
