/*
 * Connects the delivery screen to the store. It reads the stored delivery choice, the shipping
 * quote, the cash payment and the language, and turns the screen's two callbacks into dispatches.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setCash, setDelivery } from '../../store/orderConfirm/actions';
import { OrderConfirmEditLocationScreen } from './OrderConfirmEditLocationScreen';

export function OrderConfirmEditLocationContainer({
  navigation,
}: ScreenProps<'OrderConfirmEditLocation'>) {
  const dispatch = useAppDispatch();
  // The quote can be replaced while the screen is open; the screen then renders again with the new
  // slots and estimates.
  const { delivery, shippingInfo } = useAppSelector(
    (state) => state.orderConfirmReducers.orderConfirmEditLocation,
  );
  // Needed because saving another delivery type can reset the chosen deposit.
  const payment = useAppSelector((state) => state.orderConfirmReducers.orderConfirmCash.payment);
  const lang = useAppSelector((state) => state.appReducers.lang) ?? '';
  return (
    <OrderConfirmEditLocationScreen
      navigation={navigation}
      delivery={delivery}
      shippingInfo={shippingInfo}
      payment={payment}
      lang={lang}
      setDelivery={(choice) => dispatch(setDelivery(choice))}
      setCash={(choice) => dispatch(setCash(choice))}
    />
  );
}

OrderConfirmEditLocationContainer.navigationOptions = { headerShown: false } as const;
