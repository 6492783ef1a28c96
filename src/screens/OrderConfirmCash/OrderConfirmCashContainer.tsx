/*
 * Connects the cash screen to the store: the total comes from the route, the stored payment from
 * the order-confirm state, and a saved choice is dispatched back.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCash } from '../../store/orderConfirm/actions';
import { OrderConfirmCashScreen } from './OrderConfirmCashScreen';

export function OrderConfirmCashContainer({ navigation, route }: ScreenProps<'OrderConfirmCash'>) {
  const dispatch = useAppDispatch();
  const payment = useAppSelector((state) => state.orderConfirmReducers.orderConfirmCash.payment);
  // A missing total becomes 0. Text that is no number gives NaN, which the check below also turns
  // into 0.
  const totalFee = Number(route.params?.totalFee ?? 0);
  return (
    <OrderConfirmCashScreen
      navigation={navigation}
      totalFee={Number.isFinite(totalFee) ? totalFee : 0}
      payment={payment}
      setCash={(choice) => dispatch(setCash(choice))}
    />
  );
}

OrderConfirmCashContainer.navigationOptions = { headerShown: false } as const;
