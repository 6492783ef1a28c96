import { useEffect, type RefObject } from 'react';

export const AUTOPLAY_START_MS = 1000;
export const AUTOPLAY_EVERY_MS = 3000;

export interface Steppable {
  next(): void;
}

/** Moves the strip on by itself: once a second after it shows, then every three seconds. */
export function useAutoplay(ref: RefObject<Steppable | null>, count: number) {
  useEffect(() => {
    if (count < 2) return undefined;
    let every: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      ref.current?.next();
      every = setInterval(() => ref.current?.next(), AUTOPLAY_EVERY_MS);
    }, AUTOPLAY_START_MS);
    return () => {
      clearTimeout(start);
      if (every !== undefined) clearInterval(every);
    };
  }, [ref, count]);
}
