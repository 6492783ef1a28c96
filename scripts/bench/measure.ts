// One cold start of a page in Chromium: a fresh context (no cache, no storage unless given),
// the CPU slowed, a phone's viewport; times are read in the page, bytes from the DevTools protocol.
import type { Browser, CDPSession } from 'playwright-core';

export interface StartupRun {
  /** performance.now() at the first frame in which the ready element was visible. */
  readyMs: number;
  fcpMs: number;
  /** Script bytes on the wire (compressed, headers included) finished before ready. */
  jsTransferred: number;
  /** The same scripts as the page got them, uncompressed. */
  jsDecoded: number;
  fontTransferred: number;
  /** JS heap a second after ready, after a forced collection. */
  heapBytes: number;
  /** Requests for the page itself (the document at "/"). */
  documentRequests: number;
  consoleErrors: string[];
}

export interface StartupTarget {
  url: string;
  /** `css:<selector>` or `text:<exact text>`. */
  ready: string;
  /** localStorage entries present before the page's own scripts run (a returning visitor). */
  storage?: Record<string, string>;
}

export interface RunOptions {
  cpu: number;
  settleMs: number;
  timeoutMs: number;
}

// Injected before the page's scripts: checks the ready element once per frame. Written as text:
// the TypeScript runner rewrites functions in ways a page cannot run.
const readyProbe = (ready: string) => `(() => {
  const ready = ${JSON.stringify(ready)};
  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const find = () => {
    if (ready.startsWith('css:')) return document.querySelector(ready.slice(4));
    const text = JSON.stringify(ready.slice(5));
    return document.evaluate('//*[normalize-space(text())=' + text + ']', document, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  };
  const tick = () => {
    if (visible(find())) window.__benchReady = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

const seedStorage = (entries: Record<string, string>) => `(() => {
  if (window.localStorage.length > 0) return;
  const entries = ${JSON.stringify(entries)};
  for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
})();`;

interface Response {
  type: string;
  url: string;
  finished?: number;
  encoded: number;
  decoded: number;
}

function trackNetwork(session: CDPSession) {
  const responses = new Map<string, Response>();
  let documentStart = 0;
  let documentRequests = 0;
  session.on('Network.requestWillBeSent', (event) => {
    if (event.type === 'Document') {
      documentRequests += 1;
      if (documentStart === 0) documentStart = event.timestamp;
    }
  });
  session.on('Network.responseReceived', (event) => {
    responses.set(event.requestId, {
      type: event.type,
      url: event.response.url,
      encoded: 0,
      decoded: 0,
    });
  });
  session.on('Network.dataReceived', (event) => {
    const known = responses.get(event.requestId);
    if (known) known.decoded += event.dataLength;
  });
  session.on('Network.loadingFinished', (event) => {
    const known = responses.get(event.requestId);
    if (known) {
      known.finished = event.timestamp;
      known.encoded = event.encodedDataLength;
    }
  });
  return {
    documentRequests: () => documentRequests,
    before(readyMs: number, type: string) {
      const until = documentStart + readyMs / 1000;
      let encoded = 0;
      let decoded = 0;
      for (const response of responses.values()) {
        if (response.type !== type || response.finished === undefined) continue;
        if (response.finished > until) continue;
        encoded += response.encoded;
        decoded += response.decoded;
      }
      return { encoded, decoded };
    },
  };
}

export async function coldStart(
  browser: Browser,
  target: StartupTarget,
  options: RunOptions,
): Promise<StartupRun> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    if (target.storage) await context.addInitScript({ content: seedStorage(target.storage) });
    await context.addInitScript({ content: readyProbe(target.ready) });
    const page = await context.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    const network = trackNetwork(session);
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__benchReady' in window, null, {
      timeout: options.timeoutMs,
      polling: 50,
    });
    const readyMs = await page.evaluate(
      () => (window as unknown as { __benchReady: number }).__benchReady,
    );
    const fcpMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    await page.waitForTimeout(options.settleMs);
    await session.send('HeapProfiler.collectGarbage');
    const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    const js = network.before(readyMs, 'Script');
    const fonts = network.before(readyMs, 'Font');
    return {
      readyMs,
      fcpMs,
      jsTransferred: js.encoded,
      jsDecoded: js.decoded,
      fontTransferred: fonts.encoded,
      heapBytes: heap.usedSize,
      documentRequests: network.documentRequests(),
      consoleErrors,
    };
  } finally {
    await context.close();
  }
}
