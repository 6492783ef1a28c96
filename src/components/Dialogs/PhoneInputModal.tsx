/*
 * Draws a dialog with a title, a phone field and one button, and hands a valid number to its
 * owner. Each edit leaves two forms in state: the text as typed, which is fed back to the field,
 * and the international form. A press asks the field, through its ref, whether the typed text is
 * valid; then either handleOk runs or the error row appears. Visibility belongs to the owner, so
 * handleOk has to lead to isVisible becoming false for the dialog to close.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalFrame as Modal } from './ModalFrame';

import { LAYOUT } from '../../config/layout';
import { translate } from '../../i18n';
import { FadeTappable } from '../../services/Utils';
import { Icon } from '../Icon';
import { PhoneNumberInput, type PhoneNumberInputHandle } from '../PhoneInput';
import { TextView } from '../TextView';
import { DialogModalStyles } from './DialogModalStyles';
import { DialogStrip } from './DialogStrip';

export interface PhoneInputModalProps {
  title: string;
  /**
   * Left out or empty, no description element is drawn, so it takes no space.
   */
  description?: string;
  isVisible: boolean;
  /**
   * Only an undefined label falls back to OK; an empty string is drawn as given.
   */
  textButtonOk?: string;
  placeholder?: string;
  /** Called with the number in its international form, and only for a valid number. */
  handleOk: (formattedNumber: string) => void;
}

/** Asks for a phone number; there is no way out but a valid one (the owner hides it). */
export function PhoneInputModal({
  title,
  description,
  isVisible = false,
  textButtonOk = 'OK',
  placeholder,
  handleOk,
}: PhoneInputModalProps) {
  // Kept while hidden: shown again, the field starts with the last text typed.
  const [raw, setRaw] = useState('');
  // Typing 090 123 4567 with the VN default ends here as +84901234567. Validation reads the raw
  // text, so both must come from the same edit.
  const [formatted, setFormatted] = useState('');
  // Starts true so that an untouched dialog shows no error. Typing doesn't change it: a shown
  // error stays until the next press.
  const [valid, setValid] = useState(true);
  // Null until the field has mounted; a press that early counts as an invalid number.
  const input = useRef<PhoneNumberInputHandle>(null);

  const submit = () => {
    // React batches this with a setValid(false) below, so a second failed press keeps the error up
    // without a flicker, while a valid one removes it.
    setValid(true);
    if (input.current?.isValidNumber(raw)) handleOk(formatted);
    else setValid(false);
  };

  return (
    <Modal
      isVisible={isVisible}
      style={DialogModalStyles.container}
      hideModalContentWhileAnimating
      avoidKeyboard
    >
      <View style={DialogModalStyles.content}>
        <DialogStrip />
        <View style={[DialogModalStyles.modalInfo, styles.info]}>
          <TextView
            text={title}
            textFamily={LAYOUT.FONT_BOLD}
            textAlign="center"
            textLimit={false}
          />
          {description ? (
            <TextView
              text={description}
              textLimit={false}
              style={DialogModalStyles.textDescription}
            />
          ) : null}
          <PhoneNumberInput
            ref={input}
            defaultCode="VN"
            layout="first"
            autoFocus
            placeholder={placeholder}
            value={raw}
            containerStyle={styles.phoneBox}
            textContainerStyle={styles.phoneTextBox}
            textInputStyle={styles.phoneText}
            codeTextStyle={styles.phoneText}
            onChangeText={setRaw}
            onChangeFormattedText={setFormatted}
          />
          {!valid ? (
            <View testID="phone-error" style={styles.error}>
              <View style={styles.errorGlyph}>
                <Icon iconName="exclamation-triangle" iconSize={15} iconColor="#AB2328" />
              </View>
              <TextView
                text={translate('error_message.input_format', {
                  input: translate('account.phone_number'),
                })}
                numberOfLines={2}
                textAlign="center"
                textColor="#AB2328"
                style={styles.errorText}
              />
            </View>
          ) : null}
        </View>
        <View style={DialogModalStyles.modalButton}>
          <FadeTappable testID="phone-ok" style={DialogModalStyles.buttonCancel} onPress={submit}>
            <TextView text={textButtonOk} textBold textColor="#3DA1CD" textLimit={false} />
          </FadeTappable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text box repeats the frame's radius of 10 on its right corners so that the two outlines
 * match. One text style serves both the number and the country code.
 */
const styles = StyleSheet.create({
  info: {
    alignSelf: 'stretch',
  },
  phoneBox: {
    marginTop: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LAYOUT.COLOR_BODY,
  },
  phoneTextBox: {
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  phoneText: {
    color: LAYOUT.COLOR_BODY,
    fontFamily: LAYOUT.FONT_REGULAR,
    fontSize: 17,
  },
  error: {
    flexDirection: 'row',
    paddingVertical: 5,
    marginVertical: 10,
  },
  errorGlyph: {
    margin: 3,
    top: -4,
  },
  errorText: {
    marginRight: 25,
  },
});
