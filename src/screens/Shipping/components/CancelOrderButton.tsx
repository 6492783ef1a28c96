/*
 * Offers the cancel button and wires its press to the store: nothing is canceled here, the press
 * merely asks for the confirmation dialog to open.
 */
import { translate } from '../../../i18n';
import { useAppDispatch } from '../../../store';
import { setShippingModalVisibility } from '../../../store/shipping/reducer';
import { OutlineButton } from './OutlineButton';

export function CancelOrderButton({
  setModalVisibility,
}: {
  setModalVisibility: (visible: boolean) => void;
}) {
  return (
    <OutlineButton
      text={translate('common.cancel_text').toUpperCase()}
      onPress={() => setModalVisibility(true)}
    />
  );
}

/**
 * Supplies the dispatch, which leaves CancelOrderButton itself usable without a store.
 */
export function CancelOrderButtonContainer() {
  const dispatch = useAppDispatch();
  return (
    <CancelOrderButton
      setModalVisibility={(isVisible) => dispatch(setShippingModalVisibility({ isVisible }))}
    />
  );
}
