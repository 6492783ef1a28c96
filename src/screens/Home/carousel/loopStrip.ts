// The banners are laid out three times over, so whichever banner is centred has a neighbour on
// each side; once the strip comes to rest on a copy it jumps, unseen, to the same banner in the
// middle run.

/** One laid-out banner: `copy` is true outside the middle run. */
export interface LoopSlot<T> {
  item: T;
  key: string;
  copy: boolean;
}

const RUNS = 3;

/** A single banner stands alone: nothing to loop to. */
export function loopSlots<T>(items: readonly T[]): LoopSlot<T>[] {
  const runs = items.length > 1 ? RUNS : 1;
  const middle = Math.floor(runs / 2);
  return Array.from({ length: runs }, (_run, run) =>
    items.map((item, index) => ({ item, key: `${run}-${index}`, copy: run !== middle })),
  ).flat();
}

/** The slot in the middle run that shows the same banner as `index`. */
export function homeIndex(index: number, count: number): number {
  if (count < 2) return 0;
  return count + (((index % count) + count) % count);
}
