// The one door to the dialog library (the web build fetches it later: ModalFrame.web.tsx).
import Modal from 'react-native-modal';

export const ModalFrame = Modal;

/** Phones carry the library in their bundle: nothing to fetch. */
export function preloadModalFrame(): Promise<void> {
  return Promise.resolve();
}
