import { useAppSelector } from '../../store';
import { CartConfirmModal, type CartConfirmModalProps } from './CartConfirmModal';

export type CartConfirmModalHandlers = Pick<
  CartConfirmModalProps,
  'onCancel' | 'onUpdate' | 'onHidden'
>;

/** The leave dialog drawn from the cart dialog record of the store. */
export function CartConfirmModalContainer(handlers: CartConfirmModalHandlers) {
  const { isVisible, message, type } = useAppSelector(
    (state) => state.cartReducers.cartMain.modalConfirm,
  );
  return <CartConfirmModal isVisible={isVisible} message={message} type={type} {...handlers} />;
}
