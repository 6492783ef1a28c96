/*
 * Checks the modal reducer as a pure function, with no store: a state and an action go in, and the
 * returned state is compared. The overlay flag and the confirm dialog share that state, so
 * changing one must leave the other as it was.
 */
import { hideModalConfirm, setLoadingVisibility, showModalConfirm } from './actions';
import { modalInitialState, modalReducer } from './reducer';

describe('modalReducer', () => {
  it('starts hidden with an empty dialog', () => {
    expect(modalReducer(undefined, { type: '@@INIT' })).toEqual({
      isLoading: false,
      modalConfirm: { isVisibility: false, title: '', description: '' },
    });
  });

  it.each([true, false])('setLoadingVisibility(%s) sets only the overlay flag', (flag) => {
    // Starts from the opposite flag, so a reducer that ignored the action would fail for true and
    // for false.
    const before = { ...modalInitialState, isLoading: !flag };
    const after = modalReducer(before, setLoadingVisibility(flag));
    expect(after).toEqual({ ...before, isLoading: flag });
    expect(setLoadingVisibility(flag).type).toBe('APPS/SET_LOADING');
  });

  it('a second showModalConfirm replaces the first; hide empties title and description', () => {
    let state = modalReducer(undefined, showModalConfirm(true, 'Error', 'first'));
    state = modalReducer(state, showModalConfirm(true, 'Notice', 'second'));
    expect(state.modalConfirm).toEqual({
      isVisibility: true,
      title: 'Notice',
      description: 'second',
    });
    state = modalReducer(state, hideModalConfirm());
    expect(state.modalConfirm).toEqual({ isVisibility: false, title: '', description: '' });
    // Other slices and screens match these texts exactly.
    expect([showModalConfirm(true, '', '').type, hideModalConfirm().type]).toEqual([
      'APP/SHOW_MODAL_CONFIRM',
      'APP/HIDE_MODAL_CONFIRM',
    ]);
  });

  it('ignores actions of other areas', () => {
    const state = { ...modalInitialState, isLoading: true };
    // This type is close to 'APP/SHOW_MODAL_CONFIRM' but belongs to the change-password dialog.
    // `toBe` demands the very same object, not an equal copy.
    expect(modalReducer(state, { type: 'APP/SHOW_MODAL', payload: true })).toBe(state);
  });
});
