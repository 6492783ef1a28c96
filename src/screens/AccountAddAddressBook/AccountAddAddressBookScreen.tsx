/*
 * Draws the form for a delivery place and holds the unsaved texts in local state; loading, storing
 * and navigation are left to the caller's callbacks. `item` seeds the state on the first drawing,
 * and an effect seeds the texts again when a different `item` object arrives. The address line is
 * not typed here: focusing it hands the whole draft to `onOpenSearch`, and the chosen place comes
 * back as a new `item`. Saving validates first, then passes trimmed texts to `onSave`.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { KeyboardScroll, PrimaryButton, ScreenHeader, TextField, useForm } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { CONSTANT } from '../../config/constant';
import { translate } from '../../i18n';
import type { AddressForm } from '../../store/account/types';
import { AddressSavedModal } from './AddressSavedModal';
import { shownAddress, type PlaceFormFields } from './addressRecord';
import { DefaultCheckBox } from './DefaultCheckBox';
import { placeFormConstraints } from './placeFormRules';
import { RemoveAddressModal } from './RemoveAddressModal';
import { AccountAddAddressBookStyles as styles } from './styles';

/** Edit: a saved place; new: a place to add; first: the customer's first delivery place, not saved. */
export type PlaceFormMode = 'edit' | 'new' | 'first';

export interface AccountAddAddressBookScreenProps {
  navigation: HeaderNavigation;
  title: string;
  item: AddressForm | undefined;
  mode: PlaceFormMode;
  /**
   * Read on the first drawing only; changing it later does not move the tick.
   */
  tickDefault: boolean;
  isSuccessVisible: boolean;
  /** Replaces the back glyph's one step back. */
  onBack?: () => void;
  /**
   * Receives the unsaved draft, not just the stored place, so typed texts can survive the trip to
   * the search.
   */
  onOpenSearch: (item: AddressForm) => void;
  onSave: (fields: PlaceFormFields) => void;
  onRemove: () => void;
  onCloseSuccess: () => void;
}

// Room for a full Vietnamese address (street, ward, district, city, country) on three lines.
const ADDRESS_HEIGHT = 95;

/**
 * Anything that is not a string, such as a missing field, becomes empty text, so the fields never
 * receive undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Home and work places keep their given name: the name field is disabled for these two types.
 */
const isFixedPlace = (type: unknown): boolean =>
  type === CONSTANT.HOME_LOCATION_TYPE || type === CONSTANT.WORK_LOCATION_TYPE;

export function AccountAddAddressBookScreen({
  navigation,
  title,
  item,
  mode,
  tickDefault,
  isSuccessVisible,
  onBack,
  onOpenSearch,
  onSave,
  onRemove,
  onCloseSuccess,
}: AccountAddAddressBookScreenProps) {
  const withName = mode !== 'first';
  const [placeName, setPlaceName] = useState(textOf(item?.place_name));
  const [line1, setLine1] = useState(shownAddress(item));
  const [line2, setLine2] = useState(textOf(item?.address2));
  // Either source ticks the box at the start. The effect below leaves this state alone, so a place
  // arriving later does not undo the customer's choice.
  const [isDefault, setDefault] = useState(tickDefault || item?.default_address === true);
  const [removing, setRemoving] = useState(false);
  // A blank name is given as undefined, so "  " counts as missing just like no name at all.
  const form = useForm(
    withName ? { place: textOf(item?.place_name).trim() || undefined } : {},
    placeFormConstraints(),
  );

  // The place search sent a new place: the fields show it.
  const shownItem = useRef(item);
  useEffect(() => {
    // Compared by identity, which also skips the first run, where the state is already seeded. The
    // caller must keep the same object between drawings, or a fresh copy would overwrite what was
    // typed.
    if (item === shownItem.current) return;
    shownItem.current = item;
    setPlaceName(textOf(item?.place_name));
    setLine1(shownAddress(item));
    setLine2(textOf(item?.address2));
    // The form holds its own copy of the name for validation, so it has to change together with
    // `placeName`.
    if (withName) form.setCurrentValue('place', textOf(item?.place_name).trim() || undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  const changeName = (text: string) => {
    // The field keeps the raw text so that spaces can be typed, while validation sees the trimmed
    // one: " Sky " is shown as typed and checked as "Sky".
    setPlaceName(text);
    form.setCurrentValue('place', text.trim() || undefined);
  };

  const openSearch = () => {
    Keyboard.dismiss();
    // The spread comes first so that the draft's values win, while the id, type and other parts of
    // the place travel along unchanged.
    onOpenSearch({
      ...item,
      place_name: withName ? placeName.trim() : '',
      address2: line2.trim(),
      address1: line1.trim(),
      default_address: isDefault,
    });
  };

  const save = () => {
    Keyboard.dismiss();
    // A failed check ends here, before `onSave` is called.
    if (!form.checkFormValidation(form.handleSubmit())) return;
    onSave({
      placeName: withName ? placeName.trim() : '',
      line1: line1.trim(),
      line2: line2.trim(),
      isDefault,
    });
  };

  // Only a saved place of the general type gets the bin; home, work and places not yet saved do
  // not.
  const canRemove = mode === 'edit' && item?.type === CONSTANT.ADDR_LOCATION_TYPE;
  return (
    <View style={styles.screen} testID="screen-AccountAddAddressBook">
      <ScreenHeader
        title={title}
        navigation={navigation}
        hasHeaderLeft={mode !== 'first'}
        iconHeaderLeft={mode !== 'first' ? 'angle-left' : ''}
        dangerousPushBackScreen={onBack}
        hasHeaderRight={canRemove}
        iconHeaderRight={canRemove ? 'trash-alt' : ''}
        iconSizeHeaderRight={20}
        handleHeaderRight={() => setRemoving(true)}
      />
      <KeyboardScroll
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        enableOnAndroid
      >
        {withName ? (
          <TextField
            testID="place-form-name"
            label={translate('add_address_book.name_place')}
            value={placeName}
            onChangeText={changeName}
            disabled={isFixedPlace(item?.type)}
            error={form.errors.place}
          />
        ) : null}
        <TextField
          testID="place-form-address"
          label={translate('add_address_book.address')}
          value={line1}
          multiline
          height={ADDRESS_HEIGHT}
          maxLength={255}
          onFocus={openSearch}
        />
        <TextField
          testID="place-form-address2"
          label={translate('add_address_book.address2')}
          value={line2}
          onChangeText={setLine2}
          multiline
          height={ADDRESS_HEIGHT}
          maxLength={255}
        />
        {withName ? (
          <DefaultCheckBox
            title={translate('account.set_default_shipping')}
            checked={isDefault}
            onToggle={() => setDefault((current) => !current)}
          />
        ) : null}
      </KeyboardScroll>
      <View style={styles.footer}>
        <PrimaryButton title={translate('common.save')} hasBold onPress={save} />
      </View>
      <AddressSavedModal isVisible={isSuccessVisible} onOk={onCloseSuccess} />
      <RemoveAddressModal
        isVisible={removing}
        onCancel={() => setRemoving(false)}
        onOk={() => {
          // The question is closed before the removal starts, so it does not stay up while the
          // caller works.
          setRemoving(false);
          onRemove();
        }}
      />
    </View>
  );
}
