/*
 * Draws the form for adding or editing an e-invoice record and runs its save and delete. Typed
 * text is kept twice: raw is what the inputs show, while form holds the trimmed value that the
 * rules test and that is sent. save validates, builds the body and passes it to run; deletion goes
 * through the confirm dialog to the same run. The busy flag set there blocks saving while a
 * request is out.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import {
  allowInputFocus,
  DialogModal,
  Icon,
  KeyboardScroll,
  PrimaryButton,
  ScreenHeaderView,
  SectionHeader,
  TextField,
  TextView,
  type InputFocusProps,
  type TextFieldHandle,
  useForm,
} from '../../components';
import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import type { EInvoiceBody } from '../../store/invoice/InvoiceApi';
import type { EInvoice, UserInfo } from '../../types/models';
import { isDefaultInvoice } from '../SettingInvoiceList/invoiceChoice';
import {
  FIELD_LABEL,
  formValue,
  INVOICE_FIELDS,
  initialInvoiceValues,
  invoiceBody,
  invoiceConstraints,
  type InvoiceField,
  type InvoiceValues,
} from './invoiceForm';
import { SettingInvoiceStyles as styles } from './styles';

export interface SettingInvoiceScreenProps {
  /** The route drawn: the account's or the checkout's form. */
  routeName: string;
  title: string;
  /**
   * Its presence switches the screen to editing: the delete icon appears and the notice for new
   * records goes away.
   */
  invoice?: EInvoice;
  userInfo: UserInfo | null;
  /** Sends the record; answers whether it was saved (the container then goes back). */
  onSave: (body: EInvoiceBody) => Promise<boolean>;
  onDelete: () => Promise<boolean>;
  onBack: () => void;
}

/**
 * null marks a field left blank, which the presence rule refuses.
 */
type FormValuesOf = Record<InvoiceField, string | null>;

/**
 * Fields not listed get the default keyboard.
 */
const KEYBOARD: Partial<Record<InvoiceField, 'phone-pad' | 'email-address'>> = {
  phone: 'phone-pad',
  email: 'email-address',
};

type FieldSlots = Record<InvoiceField, RefObject<TextFieldHandle | null>>;

/**
 * Links each field to the one after it in INVOICE_FIELDS, so the return key can move the focus
 * down the form.
 */
function chainFields(refs: FieldSlots): Record<InvoiceField, InputFocusProps> {
  const chain = {} as Record<InvoiceField, InputFocusProps>;
  INVOICE_FIELDS.forEach((field, index) => {
    // Past the end this is undefined: email, at index 5, has no next field.
    const next = INVOICE_FIELDS[index + 1];
    chain[field] = allowInputFocus({
      currentInputRef: refs[field],
      nextInputRef: next ? refs[next] : undefined,
    });
  });
  return chain;
}

/**
 * Turns shown text into form values: ' An ' becomes 'An', and blanks alone become null.
 */
const checked = (values: InvoiceValues): FormValuesOf =>
  Object.fromEntries(
    INVOICE_FIELDS.map((field) => [field, formValue(values[field])]),
  ) as FormValuesOf;

export function SettingInvoiceScreen({
  routeName,
  title,
  invoice,
  userInfo,
  onSave,
  onDelete,
  onBack,
}: SettingInvoiceScreenProps) {
  const editing = invoice !== undefined;
  // A locked record can be neither deleted nor have its default tick changed: the icon loses its
  // handler and the checkbox is disabled.
  const locked = isDefaultInvoice(invoice);
  // The initialiser runs on the first render only, so later changes of invoice or userInfo do not
  // overwrite what was typed.
  const [raw, setRaw] = useState<InvoiceValues>(() => initialInvoiceValues(invoice, userInfo));
  const form = useForm<FormValuesOf>(checked(raw), invoiceConstraints());
  // Anything but true, such as a missing flag, starts the box unticked.
  const [isDefault, setDefault] = useState(invoice?.default_invoice === true);
  const [askDelete, setAskDelete] = useState(false);
  const [busy, setBusy] = useState(false);
  // Written out one by one because hooks must be called in the same order on each render.
  const refs: FieldSlots = {
    companyName: useRef<TextFieldHandle>(null),
    address: useRef<TextFieldHandle>(null),
    taxCode: useRef<TextFieldHandle>(null),
    name: useRef<TextFieldHandle>(null),
    phone: useRef<TextFieldHandle>(null),
    email: useRef<TextFieldHandle>(null),
  };
  // The chain reads the refs only when a return key is pressed.
  // eslint-disable-next-line react-hooks/refs
  const chain = chainFields(refs);

  const run = (send: () => Promise<boolean>) => {
    setBusy(true);
    send()
      .catch(() => false)
      .then((done) => {
        // After success the container has gone back, so busy stays true and a late tap on save
        // cannot send twice. A refusal or a rejected promise counts as false and frees the button.
        if (!done) setBusy(false);
      });
  };

  const save = () => {
    Keyboard.dismiss();
    // busy is tested first, so a second tap neither validates nor sends.
    if (busy || !form.checkFormValidation(form.handleSubmit())) return;
    run(() => onSave(invoiceBody(form.getFormValues(), isDefault)));
  };

  const field = (name: InvoiceField) => (
    <TextField
      key={name}
      label={translate(FIELD_LABEL[name])}
      value={raw[name]}
      onChangeText={(text: string) => {
        // raw keeps blanks as typed: after 'An ' the input shows the space while form stores 'An'.
        // Showing the trimmed value would swallow each space typed between words.
        setRaw((current) => ({ ...current, [name]: text }));
        form.setValue(name, formValue(text));
      }}
      onBlur={() => form.validateOnBlur(name, formValue(raw[name]))}
      error={form.errors[name]}
      keyboardType={KEYBOARD[name] ?? 'default'}
      autoCapitalize={name === 'email' ? 'none' : 'sentences'}
      testID={`invoice-${name}`}
      {...chain[name]}
    />
  );

  return (
    <View style={styles.screen} testID={`screen-${routeName}`}>
      <ScreenHeaderView
        title={title}
        hasHeaderLeft
        iconHeaderLeft="angle-left"
        dangerousPushBackScreen={onBack}
        hasHeaderRight={editing}
        iconHeaderRight={editing ? 'trash-alt' : ''}
        iconSizeHeaderRight={22}
        disabledIconHeaderRight={locked}
        colorIconHeaderRight={locked ? LAYOUT.COLOR_TEXT_DISABLE : null}
        handleHeaderRight={locked ? undefined : () => setAskDelete(true)}
      />
      {!editing && (
        <View style={styles.notice}>
          <TextView
            text={translate('invoice.message')}
            variant="caption"
            textColor={LAYOUT.COLOR_BASE6}
          />
        </View>
      )}
      <KeyboardScroll
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <SectionHeader title={translate('invoice.information')} />
        <View style={styles.fields}>{INVOICE_FIELDS.slice(0, 3).map(field)}</View>
        <SectionHeader title={translate('invoice.recipient')} />
        <View style={styles.fields}>{INVOICE_FIELDS.slice(3).map(field)}</View>
        <Pressable
          style={styles.checkRow}
          disabled={locked}
          onPress={() => setDefault((current) => !current)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isDefault, disabled: locked }}
          testID="invoice-default"
        >
          <View
            style={[
              styles.checkBox,
              isDefault && styles.checkBoxOn,
              locked && styles.checkBoxLocked,
            ]}
          >
            {isDefault && (
              <Icon iconName="check" iconSize={12} iconColor={LAYOUT.BACKGROUND_BODY_WHITE} />
            )}
          </View>
          <TextView
            text={translate('invoice.set_default_invoice')}
            variant="small"
            textColor={locked ? LAYOUT.COLOR_SUB : LAYOUT.COLOR_BODY}
          />
        </Pressable>
      </KeyboardScroll>
      <View style={styles.footer}>
        <PrimaryButton title={translate('common.save')} onPress={save} disabled={busy} />
      </View>
      <DialogModal
        isVisible={askDelete}
        showBothButton
        title={translate('shipping.title_confirm_modal')}
        description={translate('add_address_book.message_popup_remove')}
        textButtonCancel={translate('common.cancel_text')}
        textButtonOk={translate('common.ok_text')}
        handleCancel={() => setAskDelete(false)}
        handleOk={() => {
          // Closes the dialog before sending, so a failed delete returns to the form.
          setAskDelete(false);
          run(onDelete);
        }}
      />
    </View>
  );
}
