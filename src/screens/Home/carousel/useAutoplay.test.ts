/*
 * Runs the autoplay hook on fake timers and counts its calls to next. The tests cover the first
 * delay, the repeat interval, the conditions that keep it still, and a drag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAutoplay } from './useAutoplay';

// Must be in place before the hook renders, or its timeouts would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function playing(count: number, focused = true) {
  const next = jest.fn();
  // Each render makes a new ref object, which renews the hook's play callback and restarts its
  // effect. A rerender with unchanged focus would therefore also begin again at 1000 ms.
  const view = renderHook(
    (props: { focused: boolean }) => useAutoplay({ current: { next } }, count, props.focused),
    { initialProps: { focused } },
  );
  /** How many steps were taken within the next `ms`. */
  const stepsIn = (ms: number) => {
    // Counting the difference lets successive calls cover adjoining stretches of time: 999 ms and
    // then 1 ms reach exactly 1000.
    const before = next.mock.calls.length;
    act(() => jest.advanceTimersByTime(ms));
    return next.mock.calls.length - before;
  };
  return { ...view, stepsIn };
}

describe('the banner strip plays by itself', () => {
  it('moves 1000 ms after it shows, then every 3000 ms, and stops when it goes', () => {
    const { stepsIn, unmount } = playing(4);
    expect(stepsIn(999)).toBe(0);
    expect(stepsIn(1)).toBe(1);
    expect(stepsIn(2999)).toBe(0);
    expect(stepsIn(1)).toBe(1);
    expect(stepsIn(6000)).toBe(2);
    unmount();
    expect(stepsIn(10000)).toBe(0);
  });

  it.each([
    ['a single banner', 1, true],
    ['a screen out of focus', 4, false],
  ])('stands still for %s', (_case, count, focused) => {
    expect(playing(count, focused).stepsIn(10000)).toBe(0);
  });

  it('starts again 1000 ms after the screen regains its focus', () => {
    const { stepsIn, rerender } = playing(4);
    expect(stepsIn(1000)).toBe(1);
    rerender({ focused: false });
    expect(stepsIn(10000)).toBe(0);
    rerender({ focused: true });
    expect(stepsIn(999)).toBe(0);
    expect(stepsIn(1)).toBe(1);
  });

  it('holds still during a drag and moves on a full interval after it', () => {
    const { stepsIn, result } = playing(4);
    expect(stepsIn(1000)).toBe(1);
    act(() => result.current.hold());
    expect(stepsIn(10000)).toBe(0);
    act(() => result.current.resume());
    // After a drag the wait is the 3000 ms interval, not the 1000 ms used at the start.
    expect(stepsIn(2999)).toBe(0);
    expect(stepsIn(1)).toBe(1);
    expect(stepsIn(3000)).toBe(1);
  });
});
