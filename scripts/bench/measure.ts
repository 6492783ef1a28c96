// One cold start of a page in Chromium: a fresh context (no cache, no storage unless given),
// the CPU slowed, a phone's viewport; times are read in the page, bytes from the DevTools protocol,
// which drives the page without switching DevTools on in it (see cdp.ts).
import type { RawChromium } from './cdp';

type Params = Record<string, unknown>;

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

function trackNetwork(chrome: RawChromium, sessionId: string) {
  const responses = new Map<string, Response>();
  let documentStart = 0;
  let documentRequests = 0;
  const mine = (listener: (event: Params) => void) => (event: Params, from: string | undefined) => {
    if (from === sessionId) listener(event);
  };
  const stops = [
    chrome.on(
      'Network.requestWillBeSent',
      mine((event) => {
        if (event.type === 'Document') {
          documentRequests += 1;
          if (documentStart === 0) documentStart = event.timestamp as number;
        }
      }),
    ),
    chrome.on(
      'Network.responseReceived',
      mine((event) => {
        const response = event.response as { url: string };
        responses.set(event.requestId as string, {
          type: event.type as string,
          url: response.url,
          encoded: 0,
          decoded: 0,
        });
      }),
    ),
    chrome.on(
      'Network.dataReceived',
      mine((event) => {
        const known = responses.get(event.requestId as string);
        if (known) known.decoded += event.dataLength as number;
      }),
    ),
    chrome.on(
      'Network.loadingFinished',
      mine((event) => {
        const known = responses.get(event.requestId as string);
        if (known) {
          known.finished = event.timestamp as number;
          known.encoded = event.encodedDataLength as number;
        }
      }),
    ),
  ];
  return {
    stop: () => stops.forEach((stop) => stop()),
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The page's console errors, kept in the page: listening for console events would switch on the
// Runtime domain this measurement keeps off.
const errorProbe = `(() => {
  window.__benchErrors = [];
  const error = console.error.bind(console);
  console.error = (...parts) => {
    window.__benchErrors.push(parts.map(String).join(' '));
    error(...parts);
  };
})();`;

/** One cold start of `target`, in a fresh browser context of `chrome`. */
export async function coldStart(
  chrome: RawChromium,
  target: StartupTarget,
  options: RunOptions,
): Promise<StartupRun> {
  const page = await chrome.newPage();
  const { sessionId } = page;
  const network = trackNetwork(chrome, sessionId);
  try {
    const send = (method: string, params: Params = {}) => chrome.send(method, params, sessionId);
    // The Page domain runs the scripts given for new documents; it leaves exceptions alone.
    await send('Page.enable');
    const scripts = [errorProbe, ...(target.storage ? [seedStorage(target.storage)] : [])];
    for (const source of [...scripts, readyProbe(target.ready)])
      await send('Page.addScriptToEvaluateOnNewDocument', { source });
    await send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await send('Network.enable');
    await send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    await send('Page.navigate', { url: target.url });
    const deadline = Date.now() + options.timeoutMs;
    let readyMs: number | undefined;
    while (readyMs === undefined) {
      if (Date.now() > deadline) throw new Error(`${target.url} was not ready in time`);
      await sleep(50);
      readyMs = await chrome
        .evaluate<number | undefined>(sessionId, 'window.__benchReady')
        .catch(() => undefined);
    }
    await sleep(options.settleMs);
    // Read after the settling time: when the ready frame is also the first paint with content,
    // its timing entry is only recorded once that frame has been presented.
    const fcpMs = await chrome.evaluate<number | null>(
      sessionId,
      "performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null",
    );
    await send('HeapProfiler.collectGarbage');
    const heap = await chrome.send<{ usedSize: number }>('Runtime.getHeapUsage', {}, sessionId);
    const consoleErrors = await chrome.evaluate<string[]>(sessionId, 'window.__benchErrors ?? []');
    const js = network.before(readyMs, 'Script');
    const fonts = network.before(readyMs, 'Font');
    return {
      readyMs,
      fcpMs: fcpMs ?? NaN,
      jsTransferred: js.encoded,
      jsDecoded: js.decoded,
      fontTransferred: fonts.encoded,
      heapBytes: heap.usedSize,
      documentRequests: network.documentRequests(),
      consoleErrors,
    };
  } finally {
    network.stop();
    await page.close();
  }
}
