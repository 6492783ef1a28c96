/*
 * Connects the order lists to the store and to navigation. The view gets the stored orders, the
 * focus flag and three callbacks, and the open list decides when to call them, so nothing is
 * requested here directly. Loaded orders come back through the store selector.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { Helper } from '../../services/Helper';
import { pushScreen } from '../../services/Utils';
import { useAppDispatch, useAppSelector } from '../../store';
import { actGetOrderList, type OrderListDone, type StillWanted } from '../../store/order/actions';
import { orderListInitialState, setOrderList } from '../../store/order/listReducer';
import type { OrderListParams } from '../../store/order/OrderApi';
import type { Order } from '../../types/models';
import { MyOrderScreen } from './MyOrderScreen';
import { isFinishedOrder, routeOfOrder, tabOf, type OrderTab } from './orderQuery';

export function MyOrderContainer({ navigation, route }: ScreenProps<'MyOrder'>) {
  const dispatch = useAppDispatch();
  const orders = useAppSelector((state) => state.orderReducers.orders);
  const focused = useIsFocused();
  // The initialiser runs once, so a later change of the route parameter does not move the open
  // tab.
  const [initialTab] = useState(() => tabOf(route.params?.tabActive));

  // Keep this function stable: the loading effect of `useOrderList` depends on it, so a new
  // identity on each render would send a new request each time.
  const loadOrders = useCallback(
    (params: OrderListParams, done: OrderListDone, isWanted: StillWanted) => {
      void dispatch(actGetOrderList(params, done, isWanted));
    },
    [dispatch],
  );
  // Puts a fresh state object in the store rather than the shared initial one.
  const clearOrders = useCallback(
    () => dispatch(setOrderList({ ...orderListInitialState })),
    [dispatch],
  );
  const openOrder = useCallback(
    (order: Order, fromTab: OrderTab) => {
      // The two destinations read different parameters. A delivered order 12 tapped in tab 1 gives
      // `{ id: 12, tabActive: 1 }`, while an unfinished one travels whole, together with its
      // Firebase-shaped mapping.
      const params = isFinishedOrder(order)
        ? { id: order.id, tabActive: fromTab }
        : { orderInfo: order, mappedOrderInfo: Helper.mappingOrderAsFirebase(order) };
      // `pushScreen` returns a handler, hence the second call.
      pushScreen({ navigation, screen: routeOfOrder(order), params })();
    },
    [navigation],
  );

  return (
    <MyOrderScreen
      initialTab={initialTab}
      orders={orders}
      focused={focused}
      loadOrders={loadOrders}
      clearOrders={clearOrders}
      onOpenOrder={openOrder}
    />
  );
}

// Held to the window, so its own lists scroll and nothing pinned runs below the fold on the web.
MyOrderContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default MyOrderContainer;
