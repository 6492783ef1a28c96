// The navigators' frame-size store in the browser. The library's own provider measures its box
// with getBoundingClientRect in a layout effect, which forces the browser to lay out the whole
// page in the middle of the first screen's commit, and again before the paint once the rest of
// the commit has changed the page. Here the size starts at the window's (as the library's does)
// and is corrected by the ResizeObserver's first report, which the browser gives after its own
// layout, before the paint. Readers are the library's useFrameSize, through the shared context.
// By path: the package's export map keeps its files private, and the build swaps the library's
// own frame-size file for this one everywhere but here.
import { getNamedContext } from '../../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';
import { createElement, useLayoutEffect, useState } from 'react';

const FrameContext = getNamedContext('FrameContext', undefined);
const THROTTLE_MS = 100;

/** A frame and its listeners; a listener hears of each change of width or height. */
function createFrameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // At most one call per 100 ms, the last change always heard.
  const subscribeThrottled = (listener) => {
    let timer;
    let waiting = false;
    let pending = false;
    const throttled = () => {
      if (waiting) {
        pending = true;
        return;
      }
      waiting = true;
      listener();
      timer = setTimeout(function release() {
        if (pending) {
          pending = false;
          listener();
          timer = setTimeout(release, THROTTLE_MS);
        } else waiting = false;
      }, THROTTLE_MS);
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const set = (next) => {
    if (next.width === frame.width && next.height === frame.height) return;
    frame = { width: next.width, height: next.height };
    listeners.forEach((listener) => listener());
  };
  return { context: { getCurrent: () => frame, subscribe, subscribeThrottled }, set };
}

const FILL = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function FrameObserver({ onChange }) {
  const [element, setElement] = useState(null);
  useLayoutEffect(() => {
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[0]?.contentRect;
      if (rect) onChange({ width: rect.width, height: rect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, onChange]);
  return createElement('div', { ref: setElement, style: FILL });
}

export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = useState(() => createFrameStore(initialFrame));
  // No onLayout: the observer follows the size, and the box is not measured a second time.
  return createElement(
    FrameContext.Provider,
    { value: store.context },
    createElement(FrameObserver, { onChange: store.set }),
    render({ ref: undefined, onLayout: undefined }),
  );
}

export { useFrameSize } from '../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';
