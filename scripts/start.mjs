// Runs the app on this machine: exports the web build against the local back end, then serves
// both (the REST stand-in with the web build on one origin, and the realtime database).
import { spawn, spawnSync } from 'node:child_process';

import { RUN_ENV, RUN_PORTS } from './ports.mjs';

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...RUN_ENV },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    WEB_DIST: 'dist',
    DEVSERVER_PORT: String(RUN_PORTS.api),
    REALTIME_PORT: String(RUN_PORTS.realtime),
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
