/*
 * Draws the cart's leave dialog from props alone, so visibility, texts and actions stay with the
 * caller.
 */
import { DialogModal } from '../../components';
import { translate } from '../../i18n';

export interface CartConfirmModalProps {
  isVisible: boolean;
  message: string;
  type: string;
  onCancel: () => void;
  onUpdate: () => void;
  /** Runs once the dialog has finished hiding. */
  onHidden: () => void;
}

const CONFIRM = 'Confirm';

/** Asks whether the edited cart is saved before leaving. */
export function CartConfirmModal({
  isVisible,
  message,
  type,
  onCancel,
  onUpdate,
  onHidden,
}: CartConfirmModalProps) {
  // The Confirm type gives the two-button form with Update on the OK side; another type is shown
  // as the title itself, with the plain OK text.
  const confirming = type === CONFIRM;
  // The back button does nothing while the dialog is open.
  return (
    <DialogModal
      isVisible={isVisible}
      title={confirming ? translate('common.confirm') : type}
      description={message}
      showBothButton={confirming}
      textButtonCancel={translate('common.cancel_text')}
      textButtonOk={confirming ? translate('common.update_text') : translate('common.ok_text')}
      handleCancel={onCancel}
      handleOk={onUpdate}
      onModalHide={onHidden}
      onBackButtonPress={() => undefined}
    />
  );
}

export const CART_CONFIRM_TYPE = CONFIRM;
