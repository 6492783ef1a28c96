/*
 * Tests the press guards by moving a fake clock between presses on a label 'Go'. The two kinds of
 * guard differ in one rule: a dropped press leaves the wait of `FadeTappable` alone but restarts
 * that of the lock variants. The lock variants also cover the `unlock` flag, which the screen owns
 * and the guard only reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FadeTappable,
  FadeTappableLock,
  HighlightTappableLock,
  withPreventDoubleClickLock,
} from './tappables';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByText('Go'));
/**
 * Moves only what `Date.now()` returns and fires no timers, which is enough because the guards
 * compare timestamps.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('FadeTappable', () => {
  it('ignores presses inside touchedTime and counts again after it', () => {
    const onPress = jest.fn();
    render(
      <FadeTappable onPress={onPress} touchedTime={150}>
        <Text>Go</Text>
      </FadeTappable>,
    );
    press();
    later(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    later(60); // 160 ms after the accepted press: dropped presses do not extend the wait
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('guards with 300 ms when no touchedTime is given', () => {
    const onPress = jest.fn();
    render(
      <FadeTappable onPress={onPress}>
        <Text>Go</Text>
      </FadeTappable>,
    );
    press();
    later(299);
    press();
    // The gap is now exactly 300 ms, and it passes because only gaps below the wait are dropped.
    later(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('passes the touchable properties through', () => {
    const onPress = jest.fn();
    render(
      <FadeTappable onPress={onPress} disabled accessibilityLabel="checkout">
        <Text>Go</Text>
      </FadeTappable>,
    );
    expect(screen.getByLabelText('checkout')).toBeDisabled();
    press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe.each([
  ['FadeTappableLock', FadeTappableLock],
  ['HighlightTappableLock', HighlightTappableLock],
])('%s', (_name, Lock) => {
  it('runs once for two presses 100 ms apart and again 350 ms after the second', () => {
    const onPress = jest.fn();
    render(
      <Lock onPress={onPress}>
        <Text>Go</Text>
      </Lock>,
    );
    press();
    later(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dropped press at 100 ms restarted the wait, so the third press is measured from there:
    // 350 ms is past the default 300.
    later(350);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('restarts the wait on a dropped press', () => {
    const onPress = jest.fn();
    render(
      <Lock onPress={onPress} touchedTime={200}>
        <Text>Go</Text>
      </Lock>,
    );
    press();
    later(150);
    press();
    later(150); // 300 ms after the first, but only 150 after the dropped one
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still calls setUnlock when unlock is false and does not press', () => {
    const onPress = jest.fn();
    const setUnlock = jest.fn();
    render(
      <Lock onPress={onPress} unlock={false} setUnlock={setUnlock}>
        <Text>Go</Text>
      </Lock>,
    );
    // `setUnlock` runs before the flag is checked, so a blocked press still reports itself.
    press();
    expect(setUnlock).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('locks after one press when the screen keeps the flag', () => {
    const onPress = jest.fn();
    // Stands in for the screen's state. Changing it renders nothing, so the test has to call
    // `rerender` to hand the new value to the guard.
    let unlock = true;
    const setUnlock = jest.fn(() => {
      unlock = false;
    });
    const view = render(
      <Lock onPress={onPress} unlock={unlock} setUnlock={setUnlock}>
        <Text>Go</Text>
      </Lock>,
    );
    press();
    view.rerender(
      <Lock onPress={onPress} unlock={unlock} setUnlock={setUnlock}>
        <Text>Go</Text>
      </Lock>,
    );
    // Well past the 300 ms wait, so only the flag can stop the next press.
    later(1000);
    press();
    expect(setUnlock).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('withPreventDoubleClickLock', () => {
  it('names the wrapped component', () => {
    // Has a function name but no `displayName`, so the label falls back to the name.
    function Row(props: { onPress?: () => void }) {
      return <Text onPress={props.onPress}>Go</Text>;
    }
    expect(withPreventDoubleClickLock(Row).displayName).toBe('withPreventDoubleClickLock(Row)');
  });
});
