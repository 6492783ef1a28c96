import { DialogModal } from '../../components/Dialogs/DialogModal';

export interface AppModalConfirmProps {
  isVisibility: boolean;
  title: string;
  description: string;
  hideModalConfirm: () => void;
}

/** The app's message dialog: one "OK" button, which is the only way to close it. */
export function AppModalConfirm({
  isVisibility,
  title,
  description,
  hideModalConfirm,
}: AppModalConfirmProps) {
  return (
    <DialogModal
      isVisible={isVisibility}
      title={title}
      description={description}
      handleCancel={hideModalConfirm}
      handleOk={hideModalConfirm}
    />
  );
}
