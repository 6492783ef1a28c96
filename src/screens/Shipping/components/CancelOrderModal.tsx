/*
 * Asks the customer to confirm a cancellation. The container reads the open flag from the store
 * and writes it back on either answer, while the order id and the cancel callback come from the
 * screen.
 */
import { DialogModal } from '../../../components';
import { LAYOUT } from '../../../config/layout';
import { translate } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store';
import { setShippingModalVisibility } from '../../../store/shipping/reducer';

export interface CancelOrderModalProps {
  isVisible: boolean;
  setModalVisibility: (visible: boolean) => void;
  orderId: unknown;
  /** Sends the cancellation; the dialog closes without waiting for it. */
  cancelOrder: (orderId: unknown) => void;
}

/**
 * Holds no visibility state, so the dialog closes when setModalVisibility(false) has changed the
 * flag its owner passes in.
 */
export function CancelOrderModal({
  isVisible,
  setModalVisibility,
  orderId,
  cancelOrder,
}: CancelOrderModalProps) {
  return (
    <DialogModal
      isVisible={isVisible}
      showBothButton
      title={translate('shipping.title_confirm_modal')}
      description={translate('shipping.message_confirm_modal')}
      textButtonCancel={translate('shipping.stay_btn')}
      textColorButtonCancel={LAYOUT.COLOR_BODY}
      textButtonOk={translate('shipping.cancel_order_btn')}
      textColorButtonOk={LAYOUT.COLOR_BASE6}
      handleCancel={() => setModalVisibility(false)}
      handleOk={() => {
        // Any result of the call is ignored here, so reporting a failed cancellation is up to the
        // callback's owner.
        cancelOrder(orderId);
        setModalVisibility(false);
      }}
      // The hardware back does nothing while the question is open.
      onBackButtonPress={() => undefined}
    />
  );
}

export function CancelOrderModalContainer({
  orderId,
  cancelOrder,
}: Pick<CancelOrderModalProps, 'orderId' | 'cancelOrder'>) {
  const dispatch = useAppDispatch();
  // This is the same flag that CancelOrderButtonContainer sets, which links the two without a
  // shared parent prop.
  const isVisible = useAppSelector((state) => state.shipping.shippingModal.isVisible);
  return (
    <CancelOrderModal
      isVisible={isVisible}
      setModalVisibility={(visible) => dispatch(setShippingModalVisibility({ isVisible: visible }))}
      orderId={orderId}
      cancelOrder={cancelOrder}
    />
  );
}
