// Starts the realtime database server and the back end for running the app on one machine.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startBackend, DEMO_CUSTOMER } from './index';
import { startRealtimeServer } from './realtime';
import { shiftedClock } from './clock';

/**
 * `??` replaces only an unset variable. Text such as "80a" turns into NaN and fails the integer
 * check, as do 80.5 and 65536. 0 passes.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} is not a port`);
  return value;
}

async function main(): Promise<void> {
  const started = Date.now();
  // The database has to be up first, because its host, port and token go into the back end's
  // options below.
  const realtime = await startRealtimeServer({ port: port('REALTIME_PORT', 9000) });
  const webDist = process.env.WEB_DIST ? resolve(process.env.WEB_DIST) : undefined;
  if (webDist !== undefined && !existsSync(webDist))
    throw new Error(`WEB_DIST ${webDist} does not exist`);
  const backend = await startBackend({
    port: port('DEVSERVER_PORT', 8787),
    // DEMO=0 (or DEVSERVER_DEMO=0) turns the timers off, as the browser tests do.
    demo: (process.env.DEVSERVER_DEMO ?? process.env.DEMO) !== '0',
    realtime: {
      host: realtime.host,
      port: realtime.port,
      namespace: realtime.namespace,
      token: realtime.backendToken,
    },
    realtimeServer: realtime,
    webDist,
    now: shiftedClock(process.env.DEVSERVER_TIME),
    history: process.env.DEVSERVER_HISTORY !== '0',
  });
  console.log(
    `[devserver] realtime database on ${realtime.host}:${realtime.port} (ns ${realtime.namespace})`,
  );
  console.log(`[devserver] back end on ${backend.apiUrl}`);
  if (webDist !== undefined) console.log(`[devserver] web app on ${backend.url}/`);
  console.log(`[devserver] demo customer ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`);
  console.log(`[devserver] ready in ${Date.now() - started} ms`);
  // Both servers close side by side, and the process exits once both are done. As the handlers are
  // registered with `once`, a second signal of the same kind meets Node's default action and ends
  // the process even if a close hangs.
  const stop = (): void => {
    void Promise.all([backend.close(), realtime.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// The explicit exit matters when the database is already listening and a later step throws, since
// its open socket would keep the process alive.
main().catch((error: unknown) => {
  console.error('[devserver] failed to start:', error);
  process.exit(1);
});
