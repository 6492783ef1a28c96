import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { homeIndex } from './loopStrip';
import type { Steppable } from './useAutoplay';

/** Quiet time after the last scroll event that counts as the strip having come to rest. */
export const SETTLE_MS = 150;

/**
 * Drives a scroll view of looped slots one item wide: it opens on the middle run, steps on by
 * one, and once it rests on a copy it jumps without animation to the same banner in the middle.
 */
export function useLoopStrip(count: number, itemWidth: number) {
  const ref = useRef<ScrollView>(null);
  const stepper = useRef<Steppable>(null);
  // Where the strip stands, in items. Kept here because a scroll view hidden in the browser
  // forgets its offset.
  const position = useRef(homeIndex(0, count));
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => ref.current?.scrollTo({ x: index * itemWidth, animated }),
    [itemWidth],
  );

  const settle = useCallback(() => {
    const index = Math.round(position.current);
    const shift = homeIndex(index, count) - index;
    if (shift === 0) return;
    position.current += shift;
    scrollTo(position.current, false);
  }, [count, scrollTo]);

  const next = useCallback(() => {
    settle();
    scrollTo(Math.round(position.current) + 1, true);
  }, [settle, scrollTo]);
  useImperativeHandle(stepper, () => ({ next }), [next]);

  const armSettle = useCallback(() => {
    clearTimeout(settleTimer.current);
    if (!dragging.current) settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Also when the strip is shown again after a spell hidden.
  useLayoutEffect(() => {
    position.current = homeIndex(Math.round(position.current), count);
    scrollTo(position.current, false);
  }, [count, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current = event.nativeEvent.contentOffset.x / itemWidth;
      armSettle();
    },
    [itemWidth, armSettle],
  );

  const drag = useCallback(
    (active: boolean) => {
      dragging.current = active;
      armSettle();
    },
    [armSettle],
  );

  return { ref, stepper, onScroll, drag };
}
