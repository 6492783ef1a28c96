import { useEffect, useState } from 'react';

/** Waits this long after the last keystroke before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The value, updated once it has stopped changing for `delay` ms. */
export function useDebouncedValue<T>(value: T, delay = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
