/*
 * Edits the first name, last name and phone of an order's contact. Each keystroke goes two ways:
 * the text as typed into local state, which the inputs show, and its trimmed form into the form
 * state, which the rules check. Saving checks the form state first, then builds the contact from
 * the local text, hands it to the caller and goes back without waiting for a result.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton, ScreenHeader, TextField, useForm } from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate, type CatalogKey } from '../../i18n';
import type { ContactInfo } from '../../types/models';
import {
  contactConstraints,
  digitsOnly,
  storedValue,
  type ContactField,
  type ContactValues,
} from './contactForm';
import { OrderConfirmEditUserStyles as styles } from './styles';

export interface OrderConfirmEditUserScreenProps {
  navigation: HeaderNavigation;
  /**
   * With null the fields start empty and the saved contact gets an empty email.
   */
  contactInfo: ContactInfo | null;
  /** Stores the contact and asks for fees again for it; the screen does not wait. */
  saveContact: (contact: ContactInfo) => void;
}

/**
 * The order here is the order on screen. The phone flag selects the phone keypad and strips all
 * but digits, so typing "+84 90" gives "8490".
 */
const FIELDS: { name: ContactField; label: CatalogKey; phone?: boolean }[] = [
  { name: 'firstName', label: 'account.first_name' },
  { name: 'lastName', label: 'account.last_name' },
  { name: 'phone', label: 'common.phone', phone: true },
];

export function OrderConfirmEditUserScreen({
  navigation,
  contactInfo,
  saveContact,
}: OrderConfirmEditUserScreenProps) {
  const start: ContactValues = {
    firstName: contactInfo?.firstName,
    lastName: contactInfo?.lastName,
    phone: contactInfo?.phone,
  };
  // Text inputs need a string, so a missing value is '' here while the form keeps undefined. This
  // is read on the first render only; a contactInfo that changes later does not refill the fields.
  const [typed, setTyped] = useState<Record<ContactField, string>>({
    firstName: start.firstName ?? '',
    lastName: start.lastName ?? '',
    phone: start.phone ?? '',
  });
  const constraints = contactConstraints();
  const form = useForm<ContactValues>(start, constraints);

  const change = (name: ContactField, text: string) => {
    setTyped((current) => ({ ...current, [name]: text }));
    // "  Ann " is stored as "Ann" and blanks alone as undefined, so a name of spaces counts as
    // missing.
    form.setValue(name, storedValue(text));
  };

  const save = () => {
    // When the check fails, nothing is saved and the screen stays open.
    if (!form.checkFormValidation(form.handleSubmit())) return;
    // The local text still has its outer blanks, so it is trimmed again here. The email has no
    // field on this screen and is carried over unchanged.
    saveContact({
      firstName: typed.firstName.trim(),
      lastName: typed.lastName.trim(),
      phone: typed.phone.trim(),
      email: contactInfo?.email ?? '',
    });
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-OrderConfirmEditUser">
      <ScreenHeader
        navigation={navigation}
        title={translate('order.order_confirm.title_edit_user_info')}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {FIELDS.map((field) => (
          <TextField
            key={field.name}
            label={translate(field.label)}
            value={typed[field.name]}
            formatText={field.phone ? digitsOnly : undefined}
            onChangeText={(text) => change(field.name, field.phone ? digitsOnly(text) : text)}
            onBlur={() => form.validateOnBlur(field.name, form.getFormValues()[field.name])}
            error={form.errors[field.name]}
            keyboardType={field.phone ? 'phone-pad' : 'default'}
            testID={`contact-${field.name}`}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton title={translate('common.save')} onPress={save} />
      </View>
    </View>
  );
}
