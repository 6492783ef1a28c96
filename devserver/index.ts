// The local back end: the REST interface under "/api", the Google web-service stand-ins, the
// pictures, the control requests for tests and, optionally, the exported web app on one origin.
import type { AddressInfo } from 'node:net';

import { SETTINGS } from '../src/config/settings';
import { apiRoutes } from './api';
import { createControl, type Control, controlHandler } from './control';
import { googleHandler } from './google';
import { createRecorder, type RecordedRequest } from './http/recorder';
import { createHttpServer } from './http/server';
import { connectRealtime, type RealtimeWriter } from './realtime/client';
import { createLiveOrders } from './live/liveOrders';
import { surveyPage } from './pages/survey';
import { pictureHandler } from './pictures';
import { createState, type DevState } from './state';

export type { RecordedRequest } from './http/recorder';
export type { Control } from './control';
export { DEMO_CUSTOMER } from './state';

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Demo mode moves placed orders along on timers; tests turn it off and use `control`. */
  demo?: boolean;
  /** Multiplies the demo's pauses (1 is real time). */
  demoPace?: number;
  /** Where the realtime database server listens; without it no live order is written. */
  realtime?: { host: string; port: number; namespace?: string; token?: string };
  /** The realtime database server, when it runs in this process: control requests can stop it. */
  realtimeServer?: { setOutage(down: boolean): void };
  /** A folder with the exported web app, served at "/". */
  webDist?: string;
  /** Application token the app sends as "X-API-TOKEN". */
  appToken?: string;
  /** The back end's clock (business hours, time stamps); tests pin it. */
  now?: () => Date;
  /** The demo customer's history (addresses, orders, points, notifications); default on. */
  history?: boolean;
  log?: (line: string) => void;
}

export interface Backend {
  /** Such as "http://127.0.0.1:8787". */
  url: string;
  /** `url` + "/api", the app's base address. */
  apiUrl: string;
  port: number;
  recorder: { requests(): RecordedRequest[]; clear(): void };
  /** Back to the demo data; clears the recorder. */
  reset(): void;
  /** Everything a request can change, as one text: tests compare it to see that nothing did. */
  snapshot(): string;
  close(): Promise<void>;
  control: Control;
}

function snapshotOf(state: DevState): string {
  return JSON.stringify(state, (key, value: unknown) => {
    if (key === 'hooks' || typeof value === 'function') return undefined;
    if (value instanceof Map) return [...value.entries()];
    if (value instanceof Set) return [...value.values()];
    return value;
  });
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const recorder = createRecorder();
  const realtime: RealtimeWriter | null = options.realtime
    ? connectRealtime({ namespace: options.realtime.namespace, ...options.realtime })
    : null;
  const now = options.now ?? (() => new Date());
  const seed = { history: options.history ?? true };
  let state: DevState = createState('', now, seed);
  const live = createLiveOrders({
    state: () => state,
    realtime,
    demo: options.demo ?? false,
    pace: options.demoPace,
    log,
  });
  // What follows a change (the live node, the demo's timers) never undoes the change or its
  // answer: a failure there is logged.
  const guarded =
    <T>(name: string, hook: (value: T) => void) =>
    (value: T): void => {
      try {
        hook(value);
      } catch (error) {
        log(`[devserver] ${name} failed: ${String(error)}`);
      }
    };
  const wire = (fresh: DevState): DevState => {
    fresh.hooks = {
      orderChanged: guarded('order change', live.orderChanged),
      reviewSubmitted: guarded('review', live.reviewSubmitted),
    };
    return fresh;
  };
  wire(state);
  const control = createControl({
    live,
    realtime,
    state: () => state,
    realtimeServer: options.realtimeServer,
  });
  const reset = (): Promise<void> => {
    control.stopTimers();
    state = wire(createState(state.assetBase, now, seed));
    recorder.clear();
    return control
      .clearLiveData()
      .catch((error: unknown) => log(`[devserver] reset: ${String(error)}`));
  };
  const server = createHttpServer<DevState>({
    routes: apiRoutes,
    state: () => state,
    sessions: (current) => current.sessions,
    recorder,
    appToken: options.appToken ?? SETTINGS.apiToken,
    side: [googleHandler(), controlHandler(control, reset, recorder)],
    binary: pictureHandler,
    webDist: options.webDist,
    pages: { '/survey': surveyPage },
    log,
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  state.assetBase = url;
  let closing: Promise<void> | null = null;
  return {
    url,
    apiUrl: `${url}/api`,
    port,
    recorder: { requests: () => recorder.requests(), clear: () => recorder.clear() },
    reset: () => {
      void reset();
    },
    snapshot: () => snapshotOf(state),
    control,
    close: () => {
      closing ??= (async () => {
        control.stopTimers();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await realtime?.close();
      })();
      return closing;
    },
  };
}
