import { Suspense, type ReactNode } from 'react';

// Never settles: a frozen part stays suspended until it is drawn with `frozen` false again.
const NEVER = new Promise<never>(() => undefined);

function Hold({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw NEVER;
  return children;
}

/**
 * Keeps its content as it was drawn while `frozen`: the content is hidden and its layout
 * effects are off, so nothing inside measures or redraws until it is shown again.
 */
export function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Hold frozen={frozen}>{children}</Hold>
    </Suspense>
  );
}
