/*
 * Draws a title, a description and one button on a card in the modal layer, and keeps no state of
 * its own. Visibility goes down through ModalFrame and a press goes straight up to handleOk, so
 * the card stays until the owner passes isVisible as false.
 */
import { View } from 'react-native';
import { ModalFrame as Modal } from './ModalFrame';

import { FadeTappable } from '../../services/Utils';
import { TextView } from '../TextView';
import { AlertModalStyles as styles } from './DialogModalStyles';
import { DialogStrip } from './DialogStrip';

export interface AlertModalProps {
  title: string;
  description: string;
  isVisible: boolean;
  textButtonOk?: string;
  handleOk: () => void;
}

/** An information card with one button; the hardware back button leaves it open. */
export function AlertModal({
  title,
  description,
  isVisible = false,
  textButtonOk = 'OK',
  handleOk,
}: AlertModalProps) {
  // The frame gets no onBackButtonPress, so ModalLayer falls back to its own empty handler.
  return (
    <Modal isVisible={isVisible} style={styles.container}>
      <View style={styles.content}>
        <DialogStrip />
        <View style={styles.modalInfo}>
          <TextView text={title} textAlign="center" textLimit={false} />
          <TextView text={description} textLimit={false} style={styles.textDescription} />
        </View>
        <View style={styles.modalButton}>
          <FadeTappable testID="alert-ok" style={styles.buttonCancel} onPress={handleOk}>
            <TextView text={textButtonOk} textBold textColor="#3DA1CD" textLimit={false} />
          </FadeTappable>
        </View>
      </View>
    </Modal>
  );
}
