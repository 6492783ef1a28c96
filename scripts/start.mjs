// Runs the app on this machine: exports the web build against the local back end (only when the
// sources or settings changed), then serves both: the REST stand-in with the web build on one
// origin, and the realtime database. PORT and REALTIME_PORT choose the ports.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildFingerprint, isBuildCurrent, stampBuild } from './buildStamp.mjs';
import { checkPortFree, RUN_ENV, RUN_PORTS } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.env.WEB_DIST ?? join(root, 'dist');
const say = (line) => console.log(`[start] ${line}`);
const fail = (line) => {
  console.error(`[start] ${line}`);
  process.exit(1);
};

for (const [name, port] of [
  ['PORT', RUN_PORTS.api],
  ['REALTIME_PORT', RUN_PORTS.realtime],
]) {
  try {
    await checkPortFree(port);
  } catch (error) {
    const reason =
      error?.code === 'EADDRINUSE'
        ? 'is already in use'
        : `cannot be used (${error?.code ?? error})`;
    fail(
      `Port ${port} (${name}) ${reason}. Stop what holds it, or choose another: ${name}=<port> npm start`,
    );
  }
}

const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...RUN_ENV };
const fingerprint = buildFingerprint(root, env);
if (isBuildCurrent(dist, fingerprint)) {
  say('Web build is up to date.');
} else {
  say('Building the web app (about 20 s)...');
  const logFile = join(root, '.expo', 'web-export.log');
  mkdirSync(dirname(logFile), { recursive: true });
  const exported = spawnSync(
    process.execPath,
    [join(root, 'scripts/web-export.mjs'), '--output-dir', dist],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  writeFileSync(logFile, `${exported.stdout ?? ''}${exported.stderr ?? ''}`);
  if (exported.status !== 0) {
    process.stderr.write(exported.stderr ?? '');
    fail(`The web build failed; its whole log is in ${logFile}.`);
  }
  stampBuild(dist, fingerprint);
}

const tsx = createRequire(import.meta.url).resolve('tsx/cli');
// Its own process group, so stopping reaches every process under it.
const server = spawn(process.execPath, [tsx, join(root, 'devserver/main.ts')], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: true,
  env: {
    ...process.env,
    WEB_DIST: dist,
    DEVSERVER_PORT: String(RUN_PORTS.api),
    REALTIME_PORT: String(RUN_PORTS.realtime),
  },
});

let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  try {
    process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
  // A back end that does not stop in time is ended.
  setTimeout(() => {
    try {
      process.kill(-server.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    process.exit(1);
  }, 5000).unref();
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
process.on('SIGHUP', () => stop('SIGTERM'));

server.on('exit', (code, signal) => {
  if (stopping) process.exit(0);
  fail(
    `The back end stopped unexpectedly (${signal ?? `exit code ${code}`}); the app is no longer served.`,
  );
});

server.on('spawn', () => say('Stop with Ctrl-C.'));
