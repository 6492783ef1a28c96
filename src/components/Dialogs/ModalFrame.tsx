// The one door to the dialogs' modal layer (the web build fetches it later: ModalFrame.web.tsx).
import { ModalLayer } from './ModalLayer';

export const ModalFrame = ModalLayer;

/** Phones carry the layer in their bundle: nothing to fetch. */
export function preloadModalFrame(): Promise<void> {
  return Promise.resolve();
}
