/*
 * Drives DialogModal and AlertModal through the real modal layer and checks labels, colours, which
 * handler a press reaches and when a hide is reported. The clock is fake during each test, so a
 * hide finishes when settle moves time on, which lets a test look at the owner's callbacks before
 * and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertModal } from './AlertModal';
import { DialogModal } from './DialogModal';
import { ModalLayer as Modal } from './ModalLayer';

// The modal's show and hide animations run on timers and promises: let them all finish.
async function settle() {
  // Ten rounds of 500 ms make 5000 ms, well past the layer's 300 ms animation. Each awaited act
  // also lets promise callbacks run, so a timer they set can fire in the next round.
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Settling has to come before real timers return, since advanceTimersByTime moves the fake
  // clock.
  await settle();
  jest.useRealTimers();
});

const handlers = () => ({ handleCancel: jest.fn(), handleOk: jest.fn() });
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DialogModal', () => {
  it('one button: shows the OK label and calls handleCancel only', () => {
    const h = handlers();
    render(<DialogModal title="Cart" description="Updated" isVisible {...h} />);
    expect(screen.getByText('Cart')).toBeTruthy();
    // The single button takes its colour from textColorButtonCancel or COLOR_BODY, not from
    // textColorButtonOk.
    expect(colorOf('OK')).toBe('#111111');
    fireEvent.press(screen.getByText('OK'));
    expect(h.handleCancel).toHaveBeenCalledTimes(1);
    expect(h.handleOk).not.toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('two buttons: Cancel in red and OK call their own handlers', () => {
    const h = handlers();
    render(
      <DialogModal
        title="Remove?"
        description="The address will be removed."
        isVisible
        showBothButton
        textButtonOk="Yes"
        {...h}
      />,
    );
    expect(colorOf('Cancel')).toBe('#AB2328');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes'));
    expect(h.handleCancel).toHaveBeenCalledTimes(1);
    expect(h.handleOk).toHaveBeenCalledTimes(1);
  });

  it('isDisable makes Cancel inert while OK still works', () => {
    const h = handlers();
    render(<DialogModal title="t" description="d" isVisible showBothButton isDisable {...h} />);
    // The press does reach pressCancel, which drops it because isDisable is set; OK is wired
    // straight to handleOk.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('OK'));
    expect(h.handleCancel).not.toHaveBeenCalled();
    expect(h.handleOk).toHaveBeenCalledTimes(1);
  });

  it('the back button leaves it open unless the owner handles it; the owner hears when it has hidden', async () => {
    const h = handlers();
    const onModalHide = jest.fn();
    const { rerender } = render(
      <DialogModal title="t" description="d" isVisible onModalHide={onModalHide} {...h} />,
    );
    // Without an owner handler the back button is swallowed: nothing is called.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(h.handleCancel).not.toHaveBeenCalled();

    rerender(
      <DialogModal title="t" description="d" isVisible={false} onModalHide={onModalHide} {...h} />,
    );
    // Hiding has begun, but the report waits for the end of the animation.
    expect(onModalHide).not.toHaveBeenCalled();
    await settle();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal', () => {
  it('its one brand-coloured button calls handleOk; it gives the modal no back handler', () => {
    const handleOk = jest.fn();
    render(<AlertModal title="Address" description="Set one" isVisible handleOk={handleOk} />);
    expect(colorOf('OK')).toBe('#3DA1CD');
    fireEvent.press(screen.getByText('OK'));
    expect(handleOk).toHaveBeenCalledTimes(1);
    // Modal here is ModalLayer, the same function that ModalFrame exports on phones, so the lookup
    // by type finds it.
    expect(screen.UNSAFE_getByType(Modal).props.onBackButtonPress).toBeUndefined();
  });
});
