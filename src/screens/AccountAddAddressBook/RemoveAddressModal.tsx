/*
 * Fills the shared two-button dialog with the texts for removing a place; the parent owns its
 * visibility and does the removal.
 */
import { DialogModal } from '../../components';
import { translate } from '../../i18n';

export interface RemoveAddressModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onOk: () => void;
}

/** Asks before a saved place is removed. */
export function RemoveAddressModal({ isVisible, onCancel, onOk }: RemoveAddressModalProps) {
  // The system back button counts as Cancel, so leaving that way removes nothing.
  return (
    <DialogModal
      isVisible={isVisible}
      showBothButton
      title={translate('add_address_book.title_popup_remove')}
      description={translate('add_address_book.message_popup_remove')}
      textButtonCancel={translate('common.cancel_text')}
      textButtonOk={translate('common.ok_text')}
      handleCancel={onCancel}
      handleOk={onOk}
      onBackButtonPress={onCancel}
    />
  );
}
