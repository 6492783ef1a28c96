// The start command as a developer runs it: `node scripts/start.mjs`.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Resolves once the port is really held and rejects if it is taken, so a successful call also
 * proves that a port was free. Port 0 lets the system pick one.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Works only while the server listens, as `address()` gives null after closing.
 */
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePorts(): Promise<[number, number]> {
  // Both servers are open at the same time, so the two ports must differ; the numbers are read
  // before either is closed.
  const [a, b] = [await listen(), await listen()];
  const ports: [number, number] = [portOf(a), portOf(b)];
  await Promise.all([close(a), close(b)]);
  return ports;
}

/**
 * `output` is a function so that callers see the text gathered so far, from both streams. `exited`
 * is set up at once so that an early exit is not missed, and gives null when a signal ended the
 * process.
 */
function start(env: Record<string, string>) {
  const child = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...process.env, ...env },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, exited, output: () => output };
}

/**
 * Checks first and then every 100 ms, so a condition that already holds returns without delay.
 */
async function waitFor(check: () => boolean, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Lets `afterEach` end the command even when an expectation fails halfway.
 */
let running: ChildProcess | null = null;
afterEach(() => {
  running?.kill('SIGKILL');
  running = null;
});

describe('npm start', () => {
  it.each([
    ['PORT', 'REALTIME_PORT'],
    ['REALTIME_PORT', 'PORT'],
  ])('fails at once, naming %s, when that port is taken', async (taken, other) => {
    const holder = await listen();
    // The other port is free, so only the taken one can be the reason for the failure.
    const [spare] = await freePorts();
    try {
      const began = Date.now();
      const run = start({ [taken]: String(portOf(holder)), [other]: String(spare) });
      running = run.child;
      expect(await run.exited).toBe(1);
      // Long before the ~20 s build would have finished.
      expect(Date.now() - began).toBeLessThan(5000);
      expect(run.output()).toContain(
        `Port ${portOf(holder)} (${taken}) is already in use. Stop what holds it, or choose another`,
      );
    } finally {
      await close(holder);
    }
  });

  it('stops the back end and the realtime database on SIGTERM, leaving both ports free', async () => {
    const [api, realtime] = await freePorts();
    const dist = mkdtempSync(join(tmpdir(), 'start-dist-'));
    // The served folder needs a page of its own, since no export fills it here.
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    const env = { PORT: String(api), REALTIME_PORT: String(realtime), WEB_DIST: dist };
    // Marks the folder as the current build for these settings, so no export runs.
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { buildEnv } from './scripts/ports.mjs';
         import { buildFingerprint, stampBuild } from './scripts/buildStamp.mjs';
         const env = { ...process.env, ...buildEnv({ api: ${api}, realtime: ${realtime} }) };
         stampBuild(process.env.WEB_DIST, buildFingerprint(process.cwd(), env));`,
      ],
      { cwd: root, env: { ...process.env, ...env } },
    );
    const run = start(env);
    running = run.child;
    // Shorter than the 45 s limit of the whole test, so a back end that never gets ready fails
    // here with its own error.
    await waitFor(() => run.output().includes('[devserver] ready'), 30000);
    expect(run.output()).toContain('Web build is up to date.');
    expect(run.output()).toContain(`web app on http://127.0.0.1:${api}/`);
    expect(run.output()).toContain('Stop with Ctrl-C.');

    // Goes to the start command alone, which passes it on to the back end's process group.
    run.child.kill('SIGTERM');
    // An exit code of 0 also shows that the back end stopped in time: after 5 s the command kills
    // the group and exits with 1.
    expect(await run.exited).toBe(0);
    // Both ports can be taken again at once: nothing was left holding them.
    await close(await listen(api));
    // `listen` rejects if the port is still held, which fails the test.
    await close(await listen(realtime));
  }, 45000);
});
