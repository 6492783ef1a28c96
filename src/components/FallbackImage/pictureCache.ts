// The pictures this page has loaded: a list row drawn again for a record seen before shows its
// picture at once, from the browser's cache.
const loaded = new Set<string>();

export const isLoaded = (address: string) => loaded.has(address);

export interface LoadHandlers {
  loaded: () => void;
  failed: () => void;
}

/** Loads a picture once; the answer returned stops the handlers (the row moved on). */
export function loadPicture(address: string, handlers: LoadHandlers): () => void {
  let wanted = true;
  const picture = new Image();
  const done = () => {
    loaded.add(address);
    if (wanted) handlers.loaded();
  };
  // Decoded before it is shown, as the browser's image component does: a picture decoded while a
  // frame is drawn holds that frame up.
  picture.onload = () => {
    if (typeof picture.decode === 'function') picture.decode().then(done, done);
    else done();
  };
  picture.onerror = () => {
    if (wanted) handlers.failed();
  };
  picture.src = address;
  return () => {
    wanted = false;
  };
}
