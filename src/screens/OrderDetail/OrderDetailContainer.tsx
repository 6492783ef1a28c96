import { useEffect, useRef } from 'react';

import type { ScreenProps } from '../../navigation/types';
import { digitId } from '../../services/utils/recordId';
import { useAppDispatch, useAppSelector } from '../../store';
import { actGetOrderDetail } from '../../store/order/actions';
import { orderDetailInitialState, setOrderDetail } from '../../store/order/detailReducer';
import { OrderDetailScreen } from './OrderDetailScreen';

export function OrderDetailContainer({ navigation, route }: ScreenProps<'OrderDetail'>) {
  const dispatch = useAppDispatch();
  const orderDetail = useAppSelector((state) => state.orderDetailReducers.orderDetail);
  const id = digitId(route.params?.id);
  // A second link to this route lays a new id (and a new stamp) over the open screen.
  const stamp = route.params?.deeplink_timestamp;
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    // The previous order never shows while the next one loads.
    dispatch(setOrderDetail({ ...orderDetailInitialState }));
    if (id !== null) void dispatch(actGetOrderDetail({ id }, () => ticket === latest.current));
  }, [dispatch, id, stamp]);

  useEffect(
    () => () => {
      latest.current += 1;
      dispatch(setOrderDetail({ ...orderDetailInitialState }));
    },
    [dispatch],
  );

  return (
    <OrderDetailScreen orderDetail={orderDetail} invalidId={id === null} navigation={navigation} />
  );
}

// Held to the window, so its own lists scroll and nothing pinned runs below the fold on the web.
OrderDetailContainer.navigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

export default OrderDetailContainer;
