import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';

import { afterSharedScript } from '../app/sharedScript';

/**
 * A kit component whose code (and its libraries) arrives in its own chunk the first time it is
 * drawn, so a screen that never shows it never loads it. Draws `fallback` until then.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(() => afterSharedScript(load).then((module) => ({ default: pick(module) })));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyComponent;
}
