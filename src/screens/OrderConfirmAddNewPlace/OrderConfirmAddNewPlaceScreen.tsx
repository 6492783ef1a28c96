/*
 * Shows a form for one address-book place and hands the result to one of two callbacks. The fields
 * start from `address` and then live in local state, so typing reaches nothing outside until Save
 * is pressed. `save` builds the part both cases share, and `type` then decides whether it goes out
 * as a new place or as a change to the place with the id of `address`.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, ScreenHeader, SelectField, TextField } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import type { AddressForm } from '../../store/account/types';
import { CITY, DISTRICT } from './placeChoices';
import { OrderConfirmAddNewPlaceStyles as styles } from './styles';

export interface OrderConfirmAddNewPlaceScreenProps {
  navigation: HeaderNavigation;
  /**
   * Fills the fields in both modes. On an edit it also supplies the id and the default flag, which
   * the form does not let the user change.
   */
  address: AddressForm;
  /** "add" adds a place; any other value edits `address`. */
  type: string;
  addAddressBook: (form: AddressForm) => void;
  updateAddressBook: (form: AddressForm & { id: number }) => void;
}

/**
 * Turns anything but a string, such as a missing or null field, into '', so the state below starts
 * as a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function OrderConfirmAddNewPlaceScreen({
  navigation,
  address,
  type,
  addAddressBook,
  updateAddressBook,
}: OrderConfirmAddNewPlaceScreenProps) {
  // useState takes these values on the first render only; a different `address` passed later does
  // not refill the fields.
  const [placeName, setPlaceName] = useState(text(address.place_name));
  const [street, setStreet] = useState(text(address.address1));
  const [city, setCity] = useState(text(address.city));
  const [district, setDistrict] = useState(text(address.district));
  const fixedName = address.type === 1 || address.type === 2;

  const save = () => {
    // The `type` in this object is a fixed constant for the record and has nothing to do with the
    // `type` prop, which picks the branch below.
    const place = {
      address1: street,
      address2: '',
      country: 'VN',
      city,
      district,
      type: CONSTANT.ADDR_LOCATION_TYPE,
    };
    // A new place goes out as the default address and without an id; the return keeps it from also
    // reaching the update.
    if (type === 'add') {
      addAddressBook({ ...place, default_address: 1, place_name: placeName });
      return;
    }
    updateAddressBook({
      ...place,
      id: Number(address.id),
      default_address: address.default_address ?? 0,
      place_name: text(address.place_name),
    });
  };

  return (
    <View style={styles.screen} testID="screen-OrderConfirmAddNewPlace">
      <ScreenHeader
        navigation={navigation}
        title={translate('order.order_confirm.title_add_new_place')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          label={translate('order.order_confirm.label_place_name')}
          value={placeName}
          onChangeText={setPlaceName}
          disabled={fixedName}
          testID="new-place-name"
        />
        <SelectField
          items={CITY}
          value={city}
          placeholder={{ label: translate('order.order_confirm.label_select_city'), value: null }}
          onValueChange={(value) => {
            // The placeholder reports null. It is ignored here, so the last city stays, while the
            // district below turns null into ''.
            if (value !== null) setCity(value);
          }}
        />
        <SelectField
          items={DISTRICT}
          value={district}
          placeholder={{
            label: translate('order.order_confirm.label_select_district'),
            value: null,
          }}
          onValueChange={(value) => setDistrict(value ?? '')}
        />
        <TextField
          label={translate('add_address_book.address')}
          value={street}
          onChangeText={setStreet}
          testID="new-place-address"
        />
        <PrimaryButton title={translate('common.save')} onPress={save} />
      </ScrollView>
    </View>
  );
}
