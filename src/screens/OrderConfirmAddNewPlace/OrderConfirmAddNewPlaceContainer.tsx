/*
 * Connects the add-place form to the store: route parameters become plain props, and the two save
 * callbacks dispatch address book actions. Both actions also receive `navigation`.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import type { AddressForm } from '../../store/account/types';
import { isRecord } from '../../store/common/request';
import { addAddressBook, updateAddressBook } from '../../store/orderConfirm/addNewPlaceActions';
import { OrderConfirmAddNewPlaceScreen } from './OrderConfirmAddNewPlaceScreen';

export function OrderConfirmAddNewPlaceContainer({
  navigation,
  route,
}: ScreenProps<'OrderConfirmAddNewPlace'>) {
  const dispatch = useAppDispatch();
  const address = route.params?.address;
  // Parameters may be absent: an address that is not a record becomes an empty form, and a missing
  // `type` becomes ''. A numeric type such as 1 arrives as '1'.
  return (
    <OrderConfirmAddNewPlaceScreen
      navigation={navigation}
      address={isRecord(address) ? (address as AddressForm) : {}}
      type={String(route.params?.type ?? '')}
      addAddressBook={(form) => void dispatch(addAddressBook(form, navigation))}
      updateAddressBook={(form) => void dispatch(updateAddressBook(form, navigation))}
    />
  );
}

OrderConfirmAddNewPlaceContainer.navigationOptions = { headerShown: false } as const;
