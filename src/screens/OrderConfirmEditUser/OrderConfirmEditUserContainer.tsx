/*
 * Connects the contact form to the store. Saving stores the contact and then asks for a new
 * shipping quote, built from that same contact and the delivery place.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getShippingInfo, updateContactInfo } from '../../store/orderConfirm/actions';
import { buildPrepareOrderRequest, type CheckoutPlace } from '../OrderConfirm/orderRequest';
import { OrderConfirmEditUserScreen } from './OrderConfirmEditUserScreen';

export function OrderConfirmEditUserContainer({
  navigation,
  route,
}: ScreenProps<'OrderConfirmEditUser'>) {
  const dispatch = useAppDispatch();
  const contactInfo = useAppSelector(
    (state) => state.orderConfirmReducers.orderConfirmEditUser.contactInfo,
  );
  const location = useAppSelector((state) => state.homeReducer.home.location);
  // The place handed over by the route wins; without one, the location in the home state is used.
  const deliveryTo = route.params?.deliveryTo as CheckoutPlace | undefined;
  return (
    <OrderConfirmEditUserScreen
      navigation={navigation}
      contactInfo={contactInfo}
      saveContact={(contact) => {
        dispatch(updateContactInfo(contact));
        // The new contact carries its own phone, so the profile is never consulted here.
        const body = buildPrepareOrderRequest(contact, {}, deliveryTo ?? location);
        // Not awaited: the screen can go on while the quote is loading, and the result arrives
        // through the store.
        void dispatch(getShippingInfo(body));
      }}
    />
  );
}

OrderConfirmEditUserContainer.navigationOptions = { headerShown: false } as const;
