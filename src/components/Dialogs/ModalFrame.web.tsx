import { lazy, Suspense, useState, type ComponentProps } from 'react';
import type Modal from 'react-native-modal';

type ModalProps = ComponentProps<typeof Modal>;

// The dialog library (with its animations) is not needed to draw the first screen: the web page
// fetches it when idle after the first screen, or when a dialog is first shown.
let loading: Promise<{ default: typeof Modal }> | null = null;
const loadModal = () => {
  loading ??= import('react-native-modal').catch((error: unknown) => {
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
export function ModalFrame(props: ModalProps) {
  const [used, setUsed] = useState(props.isVisible === true);
  if (props.isVisible === true && !used) setUsed(true);
  if (!used) return null;
  return (
    <Suspense fallback={null}>
      <LazyModal {...props} />
    </Suspense>
  );
}
