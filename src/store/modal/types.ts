/**
 * Shapes of the modal slice: the dialog's content and the overlay flag.
 */
export interface ModalConfirm {
  isVisibility: boolean;
  title: string;
  description: string;
}

export interface ModalState {
  isLoading: boolean;
  modalConfirm: ModalConfirm;
}
