import { lazy, Suspense, useState } from 'react';

import type { ModalLayer, ModalLayerProps } from './ModalLayer';

// The modal layer (and the browser's modal portal under it) is not needed to draw the first
// screen: the web page fetches it when idle after the first screen, or when a dialog is first shown.
let loading: Promise<{ default: typeof ModalLayer }> | null = null;
const loadModal = () => {
  loading ??= import('./ModalLayer')
    .then((m) => ({ default: m.ModalLayer }))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
};
const LazyModal = lazy(loadModal);

export function preloadModalFrame(): Promise<void> {
  return loadModal().then(() => undefined);
}

/** A dialog frame that draws nothing, and fetches nothing, until it is first shown. */
export function ModalFrame(props: ModalLayerProps) {
  const [used, setUsed] = useState(props.isVisible === true);
  if (props.isVisible === true && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
