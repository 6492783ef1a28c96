/*
 * Runs the note screen through its container with a real store and a small navigation stack. The
 * cases check what Done writes to the store, and that leaving by going back writes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNote } from '../../store/orderConfirm/actions';
import { renderWithProviders, TestStack } from '../../test/renderWithProviders';
import { openRoute, routeProbe } from '../OrderConfirm/testing/checkoutKit';
import { OrderConfirmNoteContainer } from './OrderConfirmNoteContainer';

let view: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
afterEach(() => {
  view?.cleanUp();
  view = undefined;
});

async function open(stored = '') {
  view = await renderWithProviders(
    <TestStack
      routes={{ Start: routeProbe('Start'), OrderConfirmNote: OrderConfirmNoteContainer }}
    />,
  );
  // The note must be in the store before the route opens, because the screen copies it into its
  // own state when it mounts.
  view.store.dispatch(setNote(stored));
  await openRoute(view, 'OrderConfirmNote');
  return view;
}

const box = () => screen.getByTestId('order-note');
const stored = () => view!.store.getState().orderConfirmReducers.orderConfirmNote.note;

describe('OrderConfirmNote', () => {
  // Each row gives the typed text and the note expected in the store; 195 letters go in and 191
  // come out.
  it.each([
    ['trimmed', '  Ring twice  ', 'Ring twice'],
    ['blanks only as the empty text', '    ', ''],
    ['cut at 191 characters', 'x'.repeat(195), 'x'.repeat(191)],
  ])('stores the note %s on Done and goes back', async (_case, typed, note) => {
    await open();
    fireEvent.changeText(box(), typed);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(stored()).toBe(note);
    expect(view!.currentRoute()).toBe('Start');
  });

  it('shows the stored note and leaves it unchanged on back', async () => {
    await open('No chili');
    expect(box().props.value).toBe('No chili');
    fireEvent.changeText(box(), 'Extra chili');
    // Goes back without Done, so the typed "Extra chili" is dropped with the screen.
    await act(async () => view!.navigationRef.goBack());
    expect(stored()).toBe('No chili');
  });
});
