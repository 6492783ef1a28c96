/*
 * Draws the rows shared by both order lists, or the blank or empty state in their place.
 */
import { FlatList } from 'react-native';

import { RenderByStatus } from '../../components';
import type { Order } from '../../types/models';
import { OrderListItem } from './OrderListItem';
import { MyOrderStyles as styles, ORDER_ROW_HEIGHT } from './styles';

export interface OrderListBodyProps {
  orders: Order[];
  /**
   * Comes from the last answer, not from `orders.length`: an empty list that is still loading must
   * stay blank.
   */
  noData: boolean;
  onOpenOrder: (order: Order) => void;
}

/**
 * Lets the list compute positions instead of measuring: row 2 gets offset 256 * 2 = 512. It holds
 * only while each row is exactly `ORDER_ROW_HEIGHT` tall.
 */
const layout = (_data: ArrayLike<Order> | null | undefined, index: number) => ({
  length: ORDER_ROW_HEIGHT,
  offset: ORDER_ROW_HEIGHT * index,
  index,
});

/** Blank while waiting, the empty state after an empty answer, else one row per order. */
export function OrderListBody({ orders, noData, onOpenOrder }: OrderListBodyProps) {
  return (
    <RenderByStatus
      data={orders}
      isNoData={noData}
      loadingMessage=""
      iconNoDataStyle={styles.noDataPicture}
    >
      <FlatList
        testID="order-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={orders}
        keyExtractor={(order, index) => String(order.id ?? index)}
        getItemLayout={layout}
        renderItem={({ item }) => <OrderListItem order={item} onPress={onOpenOrder} />}
      />
    </RenderByStatus>
  );
}
