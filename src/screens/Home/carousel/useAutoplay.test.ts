import { renderHook } from '@testing-library/react-native';

import { useAutoplay } from './useAutoplay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner strip plays by itself', () => {
  it('moves 1000 ms after it shows, then every 3000 ms, and stops when it goes', () => {
    const next = jest.fn();
    const { unmount } = renderHook(() => useAutoplay({ current: { next } }, 4));
    jest.advanceTimersByTime(999);
    expect(next).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2999);
    expect(next).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(next).toHaveBeenCalledTimes(2);
    unmount();
    jest.advanceTimersByTime(10000);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('stands still with a single banner', () => {
    const next = jest.fn();
    renderHook(() => useAutoplay({ current: { next } }, 1));
    jest.advanceTimersByTime(10000);
    expect(next).not.toHaveBeenCalled();
  });
});
