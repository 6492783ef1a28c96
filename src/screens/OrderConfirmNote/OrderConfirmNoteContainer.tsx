/*
 * Connects the order note in the store to the note screen: the stored note goes down as a prop,
 * and the text the screen hands back is dispatched as the new note.
 */
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { setNote } from '../../store/orderConfirm/actions';
import { OrderConfirmNoteScreen } from './OrderConfirmNoteScreen';

export function OrderConfirmNoteContainer({ navigation }: ScreenProps<'OrderConfirmNote'>) {
  const dispatch = useAppDispatch();
  const note = useAppSelector((state) => state.orderConfirmReducers.orderConfirmNote.note);
  return (
    <OrderConfirmNoteScreen
      navigation={navigation}
      note={note}
      setNote={(text) => dispatch(setNote(text))}
    />
  );
}

OrderConfirmNoteContainer.navigationOptions = { headerShown: false } as const;
