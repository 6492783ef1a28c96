/*
 * Lets the customer edit their profile and hands a finished request body to the caller. Text is
 * kept twice: raw state holds exactly what was typed, for display, while the form holds the
 * trimmed value that the rules test and the save sends. The nationality lives outside the form, as
 * the customer's pick or else a value derived from the profile and the list. A save passes
 * validation first, then builds the body.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  KeyboardScroll,
  PrimaryButton,
  ScreenHeader,
  SelectField,
  TextField,
  TextView,
  useForm,
} from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { NationalityItem, ProfileForm } from '../../store/account/types';
import type { CustomerProfile } from '../../types/models';
import {
  buildProfileBody,
  formValue,
  initialProfileValues,
  profileConstraints,
  profileNationality,
  type ProfileField,
  type ProfileValues,
} from './profileForm';
import { AccountInformationStyles as styles } from './styles';

export interface AccountInformationScreenProps {
  navigation: HeaderNavigation;
  profile: CustomerProfile | undefined;
  nationalities: NationalityItem[];
  onMount: () => void;
  onSave: (body: ProfileForm) => void;
}

// The picker's entry for a code, whatever its case.
const pickerValue = (items: NationalityItem[], code: string | null): string | null =>
  code === null
    ? null
    : (items.find((item) => String(item.value).toUpperCase() === code.toUpperCase())?.value ??
      code);

export function AccountInformationScreen({
  navigation,
  profile,
  nationalities,
  onMount,
  onSave,
}: AccountInformationScreenProps) {
  // Read from the profile at mount only; a profile that changes later does not overwrite what is
  // being typed.
  const [raw, setRaw] = useState(() => ({
    firstName: profile?.first_name ?? '',
    lastName: profile?.last_name ?? '',
    email: profile?.email ?? '',
    phone: profile?.phone ?? '',
  }));
  // The customer's pick wins; until then the profile's own nationality, once it is known.
  const [picked, setPicked] = useState<string | null>(null);
  // Worked out on every drawing, so the profile's nationality appears by itself when the list
  // arrives, and a late list never replaces a pick.
  const nationality = picked ?? profileNationality(profile, nationalities);
  const form = useForm<ProfileValues>(initialProfileValues(profile), profileConstraints());

  useEffect(() => {
    // The container passes a new onMount on each drawing. As a dependency it would fetch the list
    // again every time, and each answer could cause another drawing.
    onMount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (field: ProfileField) => (text: string) => {
    setRaw((current) => ({ ...current, [field]: text }));
    // Typing "  Binh " leaves the blanks in the box but gives the form "Binh"; blanks alone become
    // null, which the presence rule rejects.
    form.setValue(field, formValue(text));
  };

  const save = () => {
    Keyboard.dismiss();
    // One failing field stops the save here, and onSave is not called.
    if (!form.checkFormValidation(form.handleSubmit())) return;
    // The e-mail comes from the profile, not the form, as its field is disabled. A null
    // nationality is left out of the body.
    onSave(buildProfileBody(form.getFormValues(), nationality, profile?.email));
  };

  const fieldProps = (field: ProfileField) => ({
    value: raw[field],
    onChangeText: change(field),
    // Passes the trimmed value, so leaving a field judges the same text as typing in it does.
    onBlur: () => form.validateOnBlur(field, formValue(raw[field])),
    error: form.errors[field],
    testID: `profile-${field}`,
  });

  return (
    <View style={styles.screen} testID="screen-AccountInformation">
      <ScreenHeader
        title={translate('setting.information')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <KeyboardScroll contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextField label={translate('account.first_name')} {...fieldProps('firstName')} />
        <TextField label={translate('account.last_name')} {...fieldProps('lastName')} />
        <TextField label={translate('common.email')} disabled {...fieldProps('email')} />
        <TextField
          label={translate('common.phone')}
          keyboardType="phone-pad"
          {...fieldProps('phone')}
        />
        <TextView
          text={translate('account.nation')}
          textSize={13}
          textColor={LAYOUT.COLOR_SUB}
          style={styles.label}
        />
        <SelectField
          items={nationalities}
          value={pickerValue(nationalities, nationality)}
          placeholder={{}}
          onValueChange={(value) => {
            Keyboard.dismiss();
            // An empty choice is ignored, so a nationality once picked can be changed but not
            // cleared.
            if (value) setPicked(value);
          }}
        />
      </KeyboardScroll>
      <View style={styles.footer}>
        <PrimaryButton title={translate('common.save')} onPress={save} />
      </View>
    </View>
  );
}
