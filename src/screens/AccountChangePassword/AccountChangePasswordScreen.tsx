/*
 * Shows three password boxes, checks them on save and hands a finished request body to the parent.
 * Typed text is kept twice: raw feeds the boxes, and the form holds the values that are checked
 * and sent. Both are written by the same change handler, so they must be updated together. Whether
 * the success dialog shows is the parent's decision.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import {
  KeyboardScroll,
  PasswordField,
  PrimaryButton,
  ScreenHeader,
  useForm,
} from '../../components';
import type { HeaderNavigation } from '../../components/ScreenHeader/backHandler';
import { translate } from '../../i18n';
import type { ChangePasswordBody } from '../../store/account/changePasswordActions';
import { PasswordChangedDialog } from './PasswordChangedDialog';
import {
  buildPasswordBody,
  emptyPasswordValues,
  passwordConstraints,
  type PasswordField as Field,
  type PasswordValues,
} from './passwordForm';
import { AccountChangePasswordStyles as styles } from './styles';

export interface AccountChangePasswordScreenProps {
  navigation: HeaderNavigation;
  dialogVisible: boolean;
  onChangePassword: (body: ChangePasswordBody) => void;
  onGoLogin: () => void;
}

/**
 * The order of the keys is the order of the boxes on screen, and each key must also be a form
 * field name.
 */
const LABELS = {
  currentPassword: 'account.current_password',
  newPassword: 'common.new_password',
  retypeNewPassword: 'account.retype_new_password',
} as const;

export function AccountChangePasswordScreen({
  navigation,
  dialogVisible,
  onChangePassword,
  onGoLogin,
}: AccountChangePasswordScreenProps) {
  // The boxes need a string at all times, while the form uses null for an empty field, hence a
  // separate copy.
  const [raw, setRaw] = useState<Record<Field, string>>({
    currentPassword: '',
    newPassword: '',
    retypeNewPassword: '',
  });
  const form = useForm<PasswordValues>(emptyPasswordValues(), passwordConstraints());

  const change = (field: Field) => (text: string) => {
    setRaw((current) => ({ ...current, [field]: text }));
    // Clearing a box stores null, the same value as for a box never touched.
    form.setCurrentValue(field, text === '' ? null : text);
  };

  const save = () => {
    Keyboard.dismiss();
    // A failed rule ends the save here and its message appears under the box; a new password of
    // abc12, for example, never reaches the parent.
    if (!form.checkFormValidation(form.handleSubmit())) return;
    // The body is built from the checked form values, with no trimming on the way.
    onChangePassword(buildPasswordBody(form.getFormValues()));
  };

  return (
    <View style={styles.screen} testID="screen-AccountChangePassword">
      <ScreenHeader
        title={translate('setting.change_password')}
        navigation={navigation}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
      />
      <KeyboardScroll contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {(Object.keys(LABELS) as Field[]).map((field) => (
          <PasswordField
            key={field}
            label={translate(LABELS[field])}
            value={raw[field]}
            onChangeText={change(field)}
            error={form.errors[field]}
            testID={`password-${field}`}
          />
        ))}
      </KeyboardScroll>
      <View style={styles.footer}>
        <PrimaryButton title={translate('common.save')} onPress={save} />
      </View>
      <PasswordChangedDialog isVisible={dialogVisible} onGoLogin={onGoLogin} />
    </View>
  );
}
