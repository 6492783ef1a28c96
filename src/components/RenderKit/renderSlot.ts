import type { ReactElement, ReactNode } from 'react';

/** A piece of content given either as an element or as a function that draws it. */
export type Slot = ReactElement | (() => ReactNode) | null | undefined;

export function renderSlot(slot: Slot | ReactNode): ReactNode {
  return typeof slot === 'function' ? (slot as () => ReactNode)() : (slot ?? null);
}
