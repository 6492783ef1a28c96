/*
 * Plays taps, drags, back presses and redraws against ModalAnimated on a fake clock and counts the
 * calls to onDismiss. The rule behind most cases is that one close is reported once, whichever
 * event ends it. Drags skip the touch system: the setup catches the handlers given to
 * PanResponder, and the drag helper calls them directly. A sheet therefore has to be rendered
 * before drag is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Modal,
  PanResponder,
  Platform,
  Text,
  type GestureResponderEvent,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

import { ModalAnimated } from './ModalAnimated';
import { releaseCloses } from './sheetMotion';

// The gesture responder is the platform's: keep its handlers to play drags through them.
let gestures: PanResponderCallbacks;
/**
 * Taken before the spy is installed; calling PanResponder.create inside the mock would call the
 * mock again.
 */
const realCreate = PanResponder.create;
// Must run before a render, because the component creates its responder while it is being
// constructed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    gestures = config;
    return realCreate(config);
  });
});
// Remaining timers are run while the clock is still fake, so an unfinished slide does not leak
// into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const event = {} as GestureResponderEvent;
/**
 * Moves the sheet by dy points and lets go at vy points per ms. The component reads nothing else
 * from the gesture and nothing from the event, so partial objects are enough.
 */
function drag(dy: number, vy: number) {
  const state = { dy, vy } as PanResponderGestureState;
  act(() => {
    gestures.onPanResponderMove?.(event, state);
    gestures.onPanResponderRelease?.(event, state);
  });
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function Sheet({ visible = true, onDismiss }: { visible?: boolean; onDismiss: () => void }) {
  return (
    <ModalAnimated visible={visible} onDismiss={onDismiss}>
      <Text>Free shipping over 100,000 VND</Text>
    </ModalAnimated>
  );
}

describe('ModalAnimated', () => {
  // Neither distance nor speed is enough alone: 200 points at 0.2 stays open, and so does 0 points
  // at 3. The upward row closes too, as both of its values are negative.
  it.each([
    [200, 0.2, false],
    [200, 2, true],
    [-120, -2, true],
    [0, 3, false],
    [50, 1.6, false],
  ])('a release after %p points at %p points/ms closes: %p', (dy, vy, closes) => {
    expect(releaseCloses(dy, vy)).toBe(closes);
  });

  it('a backdrop tap asks to close at once, and only once', () => {
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Outlasts the 300 ms slide, so a late second request would be counted.
    wait(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('in the browser a click inside the sheet, which bubbles to the backdrop, does not close it', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    const backdrop = screen.getByTestId('sheet-backdrop');
    const sheetText = screen.getByText('Free shipping over 100,000 VND');
    // The target differs from currentTarget, as for a click that bubbled up from the text; the
    // next press has both equal and counts.
    fireEvent.press(backdrop, { type: 'click', target: sheetText, currentTarget: backdrop });
    wait(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(backdrop, { type: 'click', target: backdrop, currentTarget: backdrop });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a slow drag returns to rest; a flick slides down and then asks to close, once', () => {
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    drag(200, 0.3);
    wait(1000);
    expect(onDismiss).not.toHaveBeenCalled();

    drag(200, 2);
    // 200 ms into a slide of 300 ms nothing is reported yet; the next 200 ms pass its end.
    wait(200);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the back button runs the close: slide down, then one request to close', () => {
    const onDismiss = jest.fn();
    render(<Sheet onDismiss={onDismiss} />);
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => {
      // The first call starts the slide and marks a close as pending, and that mark makes the next
      // call return early.
      modal.props.onRequestClose();
      // A second press while it slides does not ask twice.
      modal.props.onRequestClose();
    });
    expect(onDismiss).not.toHaveBeenCalled();
    wait(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a redraw during the slide-down asks to close at once', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Sheet onDismiss={onDismiss} />);
    drag(100, 3);
    wait(100);
    expect(onDismiss).not.toHaveBeenCalled();
    // The update starts the slide-in on the same animated value, which stops the slide-down; its
    // end callback then reports the close without waiting for the remaining 200 ms.
    rerender(<Sheet onDismiss={onDismiss} />);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a backdrop tap while the sheet slides down asks to close once, at the tap', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Sheet onDismiss={onDismiss} />);
    drag(120, 2);
    wait(100);
    // The tap reports the pending close and clears it, so the slide's end callback finds nothing
    // left to report.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The owner hides it; a tap reaching the backdrop while it fades out asks nothing more.
    let pressable = screen.getByTestId('sheet-backdrop').parent;
    // The test ID is found on the host view, while onPress belongs to a component above it, so
    // this climbs to the nearest ancestor that has one.
    while (pressable && !pressable.props.onPress) pressable = pressable.parent;
    const tapBackdrop: () => void = pressable?.props.onPress;
    // The handler was picked up before hiding, but it reads visible when called, so it sees false
    // and does nothing.
    rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    act(() => tapBackdrop());
    wait(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // Shown again, a flick closes it and is reported once more.
    rerender(<Sheet onDismiss={onDismiss} />);
    // The earlier close was cleared when it was reported, so this flick starts a new one and the
    // total becomes 2.
    drag(150, 2.5);
    wait(400);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('the dismissal the platform reports after the owner hid the sheet does not ask again', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<Sheet onDismiss={onDismiss} />);
    drag(150, 2.5);
    wait(400);
    expect(onDismiss).toHaveBeenCalledTimes(1);

    rerender(<Sheet visible={false} onDismiss={onDismiss} />);
    // With visible already false, the handler only moves the sheet back off its edge; starting
    // another close here would bring the count to 2.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    wait(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a sheet without content is a programming error', () => {
    // Keeps React's report of the expected render error out of the test output; the spy is undone
    // after the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ModalAnimated visible onDismiss={jest.fn()} />)).toThrow(
      'You must supply a component props or children elements.',
    );
  });

  it('a component wins over children, and may be a function', () => {
    render(
      <ModalAnimated visible onDismiss={jest.fn()} component={() => <Text>From component</Text>}>
        <Text>From children</Text>
      </ModalAnimated>,
    );
    expect(screen.getByText('From component')).toBeTruthy();
    expect(screen.queryByText('From children')).toBeNull();
  });
});
