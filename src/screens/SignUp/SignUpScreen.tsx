/*
 * Shows the registration form and sends it. Typed text is kept twice: as typed for display and for
 * the password, and trimmed in the form hook for validation. Submitting checks the trimmed values,
 * builds the request from both copies and hands it to the action with callbacks that release the
 * button or show the banner. The nationality lives in its own state, outside the validated fields,
 * because it starts with a default and cannot be emptied.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import {
  allowInputFocus,
  GradientButton,
  PasswordField,
  SelectField,
  TextField,
  TextView,
  useForm,
  type InputFocusProps,
  type TextFieldHandle,
} from '../../components';
import { ROUTE_NAME } from '../../config/routeName';
import { translate } from '../../i18n';
import type { ScreenNavigation } from '../../navigation/types';
import { pushScreen } from '../../services/Utils';
import type { NationalityItem } from '../../store/account/types';
import type { SignUpRequest } from '../../store/app/types';
import { AuthCard } from '../SignIn/AuthCard';
import { fieldLabel } from '../SignIn/fieldLabel';
import { UnreachableBanner } from '../SignIn/UnreachableBanner';
import {
  buildSignUpRequest,
  DEFAULT_NATIONALITY,
  emptySignUpValues,
  formValue,
  SIGN_UP_FIELDS,
  signUpConstraints,
  type SignUpField,
  type SignUpValues,
} from './signUpForm';
import { SignUpStyles as styles } from './styles';

export interface SignUpScreenProps {
  navigation: ScreenNavigation<'SignUp'>;
  nationalities: NationalityItem[];
  /**
   * The failure callback takes the literal false so that the state setter of the button can be
   * passed as it is. The unreachable callback only raises the banner; the button is released by
   * the failure callback or by a rejected promise.
   */
  actSignUp: (
    request: SignUpRequest,
    onFailure: (submitting: false) => void,
    onUnreachable: () => void,
  ) => Promise<void>;
  actGetNationalities: () => void;
}

/**
 * Text exactly as typed, blanks included; unlike the form's values it is never null.
 */
type RawValues = Record<SignUpField, string>;

const EMPTY_RAW: RawValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  password: '',
};

// The picker's entry for a code, whatever its case; the code itself when the list lacks it.
const pickerValue = (items: NationalityItem[], code: string): string =>
  items.find((item) => String(item.value).toUpperCase() === code.toUpperCase())?.value ?? code;

type FieldSlots = Record<SignUpField, RefObject<TextFieldHandle | null>>;

// Each field's return key moves on to the next one; the last one's sends the form.
function chainFields(refs: FieldSlots, onSubmit: () => void): Record<SignUpField, InputFocusProps> {
  // The cast holds because the loop visits SIGN_UP_FIELDS, which lists each of the five field
  // names.
  const chain = {} as Record<SignUpField, InputFocusProps>;
  SIGN_UP_FIELDS.forEach((field, index) => {
    // Past the end this is undefined: the password has index 4 and entry 5 does not exist, so it
    // gets no next field.
    const next = SIGN_UP_FIELDS[index + 1];
    chain[field] = allowInputFocus({
      currentInputRef: refs[field],
      nextInputRef: next ? refs[next] : undefined,
      onSubmit,
    });
  });
  return chain;
}

export function SignUpScreen({
  navigation,
  nationalities,
  actSignUp,
  actGetNationalities,
}: SignUpScreenProps) {
  const [submitting, setSubmitting] = useState(false);
  const [unreachable, setUnreachable] = useState(false);
  // Holds the default code or the picker's value in whatever case the list uses; the request
  // builder upper-cases it.
  const [nationality, setNationality] = useState(DEFAULT_NATIONALITY);
  const [raw, setRaw] = useState<RawValues>(EMPTY_RAW);
  // The constraints are rebuilt on each drawing, which keeps their messages in the current
  // language.
  const form = useForm<SignUpValues>(emptySignUpValues(), signUpConstraints());
  const refs = {
    firstName: useRef<TextFieldHandle>(null),
    lastName: useRef<TextFieldHandle>(null),
    email: useRef<TextFieldHandle>(null),
    phoneNumber: useRef<TextFieldHandle>(null),
    password: useRef<TextFieldHandle>(null),
  };
  // The chain reads the refs only when a return key is pressed.
  // eslint-disable-next-line react-hooks/refs
  const chain = chainFields(refs, () => submit());

  // Loads the nationalities once per mount. Until they arrive the list may be empty, and
  // pickerValue then falls back to the code itself.
  useEffect(() => {
    actGetNationalities();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Updates both copies together. Typing " Lan " keeps those five characters on screen and gives
  // "Lan" to the rules.
  const change = (field: SignUpField) => (text: string) => {
    setRaw((current) => ({ ...current, [field]: text }));
    form.setCurrentValue(field, formValue(text));
  };

  const pick = (value: string | null) => {
    Keyboard.dismiss();
    // A null or empty choice is ignored, so the last valid nationality stays selected.
    if (value) setNationality(value);
  };

  // Runs from the button and from the last field's return key. The field chain wraps it in an
  // arrow function because this constant is declared after the chain is built.
  const submit = () => {
    // The submitting test comes first, so a second press during a request neither validates nor
    // sends again.
    if (!submitting && form.checkFormValidation(form.handleSubmit())) {
      setSubmitting(true);
      // Removes the banner of an earlier attempt before the new one starts.
      setUnreachable(false);
      // The null defaults come first, so a field missing from the form's values is still present
      // in the object and typed values override it.
      const values = { ...emptySignUpValues(), ...form.getFormValues() };
      // The password comes from the raw text: blanks at its ends count for nothing in the length
      // rule but are part of what is sent.
      const request = buildSignUpRequest(values, raw.password, nationality);
      // Whatever goes wrong, the button comes back.
      actSignUp(request, setSubmitting, () => setUnreachable(true)).catch(() =>
        setSubmitting(false),
      );
    }
    // Also reached when validation fails, so the keyboard does not cover the messages.
    Keyboard.dismiss();
  };

  // Gathers what the text fields have in common; the chain's props are spread last and would win
  // over an entry of the same name.
  const fieldProps = (field: SignUpField) => ({
    value: raw[field],
    onChangeText: change(field),
    error: form.errors[field],
    testID: `sign-up-${field}`,
    ...chain[field],
  });

  return (
    <AuthCard
      testID="screen-SignUp"
      footerHint={translate('common.sign_in_hint')}
      footerLink={translate('common.sign_in_link')}
      onFooterLink={pushScreen({ navigation, screen: ROUTE_NAME.SIGN_IN })}
    >
      <TextView
        text={translate('common.sign_up_get_started').toUpperCase()}
        textSize={20}
        textBold
        textLimit={false}
      />
      <TextView
        text={translate('common.sign_up_create_account')}
        textSize={15}
        textColor="#898889"
        textLimit={false}
        style={styles.subTitle}
      />
      {unreachable ? <UnreachableBanner testID="sign-up-unreachable" /> : null}
      <TextField label={fieldLabel(translate('common.first_name'))} {...fieldProps('firstName')} />
      <TextField label={fieldLabel(translate('common.last_name'))} {...fieldProps('lastName')} />
      <TextField
        label={fieldLabel(translate('common.email'))}
        keyboardType="email-address"
        autoCapitalize="none"
        clearButtonMode="while-editing"
        {...fieldProps('email')}
      />
      <TextField
        label={fieldLabel(translate('common.phone_number'))}
        keyboardType="phone-pad"
        {...fieldProps('phoneNumber')}
      />
      <PasswordField label={fieldLabel(translate('common.password'))} {...fieldProps('password')} />
      <SelectField
        items={nationalities}
        value={pickerValue(nationalities, nationality)}
        placeholder={{}}
        onValueChange={pick}
      />
      <GradientButton label="common.sign_up" selected={!submitting} onPress={submit} />
    </AuthCard>
  );
}
