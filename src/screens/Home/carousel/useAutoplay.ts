import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

export const AUTOPLAY_START_MS = 1000;
export const AUTOPLAY_EVERY_MS = 3000;

export interface Steppable {
  next(): void;
}

export interface Autoplay {
  /** Stops moving, while the customer drags the strip. */
  hold(): void;
  /** Moves on again, a full interval after the drag. */
  resume(): void;
}

/**
 * Moves the strip on by itself while it is shown: once a second after it shows, then every three
 * seconds. Nothing runs while the screen is not focused.
 */
export function useAutoplay(
  ref: RefObject<Steppable | null>,
  count: number,
  focused = true,
): Autoplay {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const playing = count > 1 && focused;

  const stop = useCallback(() => clearTimeout(timer.current), []);
  const play = useCallback(
    (delay: number) => {
      clearTimeout(timer.current);
      const step = (wait: number) => {
        timer.current = setTimeout(() => {
          ref.current?.next();
          step(AUTOPLAY_EVERY_MS);
        }, wait);
      };
      step(delay);
    },
    [ref],
  );

  useEffect(() => {
    if (!playing) return undefined;
    play(AUTOPLAY_START_MS);
    return stop;
  }, [playing, play, stop]);

  return useMemo(
    () => ({
      hold: stop,
      resume: () => {
        if (playing) play(AUTOPLAY_EVERY_MS);
      },
    }),
    [playing, play, stop],
  );
}
