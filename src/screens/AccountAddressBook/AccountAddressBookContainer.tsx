/*
 * Connects the address book list to the store and to navigation. Each time the screen gains focus
 * it asks for the addresses again, and the list it draws is read back from the store, so an entry
 * changed on another screen shows up on return. Opening an entry and adding a place both end in a
 * navigate call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { actGetAddress } from '../../store/account/addressBookActions';
import type { AddressBookEntry } from '../../types/models';
import { hasStreetLine } from '../OrderConfirmSelectLocation/placeRecords';
import { AccountAddressBookScreen } from './AccountAddressBookScreen';

export function AccountAddressBookContainer({ navigation }: ScreenProps<'AccountAddressBook'>) {
  const dispatch = useAppDispatch();
  const addressBook = useAppSelector((state) => state.account.accountAddAddressBook.addressBook);

  // The callback is memoised because useFocusEffect runs again whenever it gets a new function; an
  // inline one would reload after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(actGetAddress());
    }, [dispatch]),
  );

  const openEntry = (entry: AddressBookEntry) => {
    // An entry that passes this check goes straight to the address form; any other goes to the
    // search route, with the entry along as item.
    if (hasStreetLine(entry)) {
      navigation.navigate(ROUTE_NAME.ACCOUNT_ADD_ADDRESS_BOOK, { item: entry });
      return;
    }
    navigation.navigate(ROUTE_NAME.AUTO_COMPLETE_DELIVERY, {
      item: entry,
      title: translate('add_address_book.title_new_address'),
    });
  };

  // Adding a place sends no item, unlike opening an entry, and names this list in
  // routeForceGoBack.
  return (
    <AccountAddressBookScreen
      navigation={navigation}
      addressBook={addressBook}
      onOpenEntry={openEntry}
      onAddPlace={() =>
        navigation.navigate(ROUTE_NAME.AUTO_COMPLETE_DELIVERY, {
          title: translate('add_address_book.title_new_address'),
          routeForceGoBack: ROUTE_NAME.ACCOUNT_ADDRESS_BOOK,
        })
      }
    />
  );
}

AccountAddressBookContainer.navigationOptions = { headerShown: false };

export default AccountAddressBookContainer;
