/*
 * Draws the address book from its props and keeps no state of its own. The header's plus calls
 * onAddPlace, while a press on a row or on its edit glyph calls onOpenEntry with that row's entry,
 * so where either leads is up to the parent. Rows appear in the order of addressBook.
 */
import { ScrollView, View } from 'react-native';

import { ListItemRow, ScreenHeader, SectionHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import { Helper } from '../../services/Helper';
import type { AddressBookEntry } from '../../types/models';
import { placeGlyph } from './placeGlyph';
import { AccountAddressBookStyles as styles } from './styles';

export interface AccountAddressBookScreenProps {
  navigation: HeaderNavigation;
  /**
   * Entry ids serve as row keys, so they must be unique within the list.
   */
  addressBook: AddressBookEntry[];
  onAddPlace: () => void;
  onOpenEntry: (entry: AddressBookEntry) => void;
}

export function AccountAddressBookScreen({
  navigation,
  addressBook,
  onAddPlace,
  onOpenEntry,
}: AccountAddressBookScreenProps) {
  // An empty full_address falls back to the prompt to add one. Otherwise blanks and line breaks
  // are collapsed for display alone; onOpenEntry still gets the entry with its address untouched.
  return (
    <View style={styles.screen} testID="screen-AccountAddressBook">
      <ScreenHeader
        title={translate('add_address_book.title')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        hasHeaderRight
        iconHeaderRight="plus"
        iconSizeHeaderRight={20}
        handleHeaderRight={onAddPlace}
      />
      <ScrollView style={styles.body}>
        <SectionHeader title={translate('add_address_book.subtitle')} />
        {addressBook.map((entry) => (
          <ListItemRow
            key={entry.id}
            title={entry.place_name}
            lead={
              entry.full_address
                ? Helper.removeExtraSpacesAndNewLines(entry.full_address)
                : translate('add_address_book.placeholder_add_address')
            }
            iconNameLeft={placeGlyph(entry.place_name)}
            iconNameRight="edit"
            onPress={() => onOpenEntry(entry)}
            handleIconRight={() => onOpenEntry(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
