/*
 * Fills the shared two-button dialog with the texts for replacing a basket. The caller's flag
 * shows and hides it, and the back button counts as Cancel, so only the OK button leads to
 * onProceed.
 */
import { DialogModal } from '../../components';
import { translate } from '../../i18n';

export interface CartProceedModalProps {
  visible: boolean;
  onCancel: () => void;
  onProceed: () => void;
}

/** Asked before a product of another restaurant goes into the cart. */
export function CartProceedModal({ visible, onCancel, onProceed }: CartProceedModalProps) {
  return (
    <DialogModal
      isVisible={visible}
      showBothButton
      title={translate('common.title_cart_proceed_modal')}
      description={translate('common.message_cart_proceed_modal')}
      textButtonCancel={translate('common.cancel_text')}
      textButtonOk={translate('common.proceed_text')}
      handleCancel={onCancel}
      handleOk={onProceed}
      onBackButtonPress={onCancel}
    />
  );
}
