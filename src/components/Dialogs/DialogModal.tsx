/*
 * Asks the user to acknowledge a message or choose between two answers. The component holds no
 * state: isVisible goes down to ModalFrame, presses come back through the handlers, and the owner
 * answers by changing isVisible. The card then slides out, and onModalHide tells the owner when it
 * is gone.
 */
import { View } from 'react-native';
import { ModalFrame as Modal } from './ModalFrame';

import { LAYOUT } from '../../config/layout';
import { FadeTappable } from '../../services/Utils';
import { TextView } from '../TextView';
import { DialogModalStyles as styles } from './DialogModalStyles';
import { DialogStrip } from './DialogStrip';

export interface DialogModalProps {
  title: string;
  description: string;
  isVisible: boolean;
  /** Two buttons (Cancel at the left, OK at the right) instead of one. */
  showBothButton?: boolean;
  /** The OK label, and the label of the single button. */
  textButtonOk?: string;
  textButtonCancel?: string;
  /**
   * Used in two-button mode; the single button ignores it.
   */
  textColorButtonOk?: string;
  /**
   * Colours Cancel and also the single button. Left out or empty, it gives way to COLOR_BASE6 on
   * Cancel and COLOR_BODY on the single button.
   */
  textColorButtonCancel?: string;
  /** While true the Cancel button ignores presses. */
  isDisable?: boolean;
  /** Cancel, and the single button. */
  handleCancel: () => void;
  /** OK, in two-button mode only. */
  handleOk: () => void;
  /**
   * Title and description are still drawn during the slide-out, so an owner that clears them
   * should wait for this call.
   */
  onModalHide?: () => void;
  onBackButtonPress?: () => void;
}

/**
 * Stands in when the owner gives no back handler: the press changes nothing, so isVisible keeps
 * its value and the dialog stays.
 */
const doNothing = () => undefined;

/** The app's confirmation dialog: the owner shows it and closes it from its handlers. */
export function DialogModal({
  title,
  description,
  isVisible = false,
  showBothButton = false,
  textButtonOk = 'OK',
  textButtonCancel = 'Cancel',
  textColorButtonOk = LAYOUT.COLOR_BODY,
  textColorButtonCancel,
  isDisable,
  handleCancel,
  handleOk,
  onModalHide,
  onBackButtonPress = doNothing,
}: DialogModalProps) {
  // isDisable is read when the press arrives and is not passed to FadeTappable, so Cancel keeps
  // its colour while inert. The single button calls handleCancel directly and does not look at
  // isDisable.
  const pressCancel = () => {
    if (!isDisable) handleCancel();
  };

  return (
    <Modal
      isVisible={isVisible}
      style={styles.container}
      onModalHide={onModalHide}
      onBackButtonPress={onBackButtonPress}
    >
      <View style={styles.content}>
        <DialogStrip />
        <View style={styles.modalInfo}>
          <TextView text={title} textBold textAlign="center" textLimit={false} />
          <TextView text={description} textLimit={false} style={styles.textDescription} />
        </View>
        <View style={styles.modalButton}>
          {showBothButton ? (
            <>
              <FadeTappable
                testID="dialog-cancel"
                style={styles.buttonCancel}
                onPress={pressCancel}
              >
                <TextView
                  text={textButtonCancel}
                  textColor={textColorButtonCancel || LAYOUT.COLOR_BASE6}
                  textLimit={false}
                />
              </FadeTappable>
              <FadeTappable testID="dialog-ok" style={styles.buttonOk} onPress={handleOk}>
                <TextView text={textButtonOk} textColor={textColorButtonOk} />
              </FadeTappable>
            </>
          ) : (
            <FadeTappable testID="dialog-ok" style={styles.buttonCancel} onPress={handleCancel}>
              <TextView
                text={textButtonOk}
                textColor={textColorButtonCancel || LAYOUT.COLOR_BODY}
                textLimit={false}
              />
            </FadeTappable>
          )}
        </View>
      </View>
    </Modal>
  );
}
