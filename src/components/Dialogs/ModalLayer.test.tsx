/*
 * Walks ModalLayer through showing, shown, hiding and hidden on a fake clock. The layer's
 * animation is driven from JavaScript, so advancing the timers moves it, and a test can stop half
 * way to see what is drawn and what the owner has been told. Times are given relative to
 * MODAL_ANIMATION_MS, so they follow a change of the duration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { MODAL_ANIMATION_MS, ModalLayer, type ModalLayerProps } from './ModalLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act applies the state changes made by the animation's callbacks before the next assertion reads
 * the screen.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The root element has the same type each time, so rerender updates the mounted layer and its
 * phase carries over.
 */
const layer = (props: ModalLayerProps) => (
  <ModalLayer {...props}>
    <Text>card</Text>
  </ModalLayer>
);

describe('ModalLayer', () => {
  it('stays drawn through its hide animation, then goes and tells the owner once', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(layer({ isVisible: true, onModalHide }));
    // 300 + 50 = 350 ms, enough for the show animation to end and the phase to become shown.
    advance(MODAL_ANIMATION_MS + 50);
    rerender(layer({ isVisible: false, onModalHide }));
    expect(screen.getByText('card')).toBeTruthy();
    advance(MODAL_ANIMATION_MS / 2);
    expect(screen.getByText('card')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    // 150 + 300 = 450 ms since hiding began, past its 300 ms.
    advance(MODAL_ANIMATION_MS);
    expect(screen.queryByText('card')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('shown again half way through hiding, it stays and the owner hears of no hide', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(layer({ isVisible: true, onModalHide }));
    advance(MODAL_ANIMATION_MS + 50);
    rerender(layer({ isVisible: false, onModalHide }));
    advance(MODAL_ANIMATION_MS / 2);
    // Going back to showing stops the hide animation, which ends with finished false, so its
    // callback returns before it reaches onModalHide.
    rerender(layer({ isVisible: true, onModalHide }));
    advance(MODAL_ANIMATION_MS * 3);
    expect(screen.getByText('card')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('never shown, it draws nothing and reports no hide', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(layer({ isVisible: false, onModalHide }));
    // The phase starts as hidden, which is already the wanted one, so no animation runs that could
    // report an end.
    rerender(layer({ isVisible: false, onModalHide }));
    advance(MODAL_ANIMATION_MS * 2);
    expect(screen.queryByText('card')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('can take its content away as soon as it starts hiding', () => {
    const { rerender } = render(layer({ isVisible: true, hideModalContentWhileAnimating: true }));
    advance(MODAL_ANIMATION_MS + 50);
    rerender(layer({ isVisible: false, hideModalContentWhileAnimating: true }));
    expect(screen.queryByText('card')).toBeNull();
    // The backdrop is still fading out.
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
  });

  it('hands the back button to the owner, and swallows it when the owner has no handler', () => {
    const onBackButtonPress = jest.fn();
    const { rerender } = render(layer({ isVisible: true, onBackButtonPress }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    rerender(layer({ isVisible: true }));
    // Without an owner handler the layer passes its own empty function, so there is still
    // something to call.
    expect(() => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())).not.toThrow();
    expect(screen.getByText('card')).toBeTruthy();
  });
});
