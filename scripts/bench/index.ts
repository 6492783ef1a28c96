// `npm run bench`: the exported web build against a bare Expo page of the same SDK, cold start-ups
// run alternately in Debian's Chromium with the CPU slowed, and the ratios with their spread.
// Times depend on the machine and its load: compare ratios within one run, not across runs.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { resolveFile, sendFile } from '../../devserver/http/static';
import { buildFingerprint, isBuildCurrent, stampBuild } from '../buildStamp.mjs';
import { buildEnv } from '../ports.mjs';
import { BARE_WORD, buildBarePage } from './bare';
import { RawChromium } from './cdp';
import { coldStart, type StartupRun, type StartupTarget } from './measure';
import { scrollList, type ScrollList, type ScrollRun } from './scroll';
import { kb, ms, pairedRatios, percentile, showSpread, spread } from './stats';

const USAGE = `npm run bench -- [options]
  --runs N            paired cold start-ups per scenario (7)
  --cpu N             CPU slow-down factor (4)
  --port N            the local back end's port, where the build under test is served (46787)
  --realtime-port N   the realtime server's port (46900)
  --scroll-seconds N  seconds each list is scrolled, three times over (5)
  --only PART         run one part: startup (the cold start-ups) or scroll (the two lists)
  --app-dist DIR      measure a build made elsewhere (for the ports given)`;

// Answered before any option is parsed, so a bad value elsewhere on the command line cannot hide
// the usage text.
if (process.argv.includes('--help')) {
  console.log(USAGE);
  process.exit(0);
}

const root = join(__dirname, '..', '..');
const work = join(root, 'node_modules', '.cache', 'bench');

/**
 * Reads the argument right after `--name`. A flag given last has no value, becomes NaN and throws,
 * as do 0 and negative numbers. Fractions pass: `--runs 2.5` gives three rounds, since the loop
 * runs while `i < 2.5`.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`--${name} needs a positive number`);
  return value;
}

const RUNS = option('runs', 7);
const CPU = option('cpu', 4);
/**
 * These ports go both into the environment the app is built with and to the servers started in
 * `main`, so the two agree. A folder passed with `--app-dist` has to have been built for the same
 * pair.
 */
const PORTS = { api: option('port', 46787), realtime: option('realtime-port', 46900) };
const SCROLL_SECONDS = option('scroll-seconds', 5);
const PARTS = ['startup', 'scroll'] as const;
type Part = (typeof PARTS)[number];
/**
 * Undefined means both parts run. `--only` without a value fails the membership test and throws,
 * as an unknown name does.
 */
const ONLY = (() => {
  const at = process.argv.indexOf('--only');
  if (at === -1) return undefined;
  const part = process.argv[at + 1];
  if (!PARTS.includes(part as Part))
    throw new Error(`--only takes ${PARTS.join(' or ')}\n${USAGE}`);
  return part as Part;
})();
const runs = (part: Part) => ONLY === undefined || ONLY === part;
// A build made elsewhere (for the ports given), to compare with.
const APP_DIST = (() => {
  const at = process.argv.indexOf('--app-dist');
  return at === -1 ? undefined : process.argv[at + 1];
})();

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `spawnSync` reports a missing name through its exit status instead of throwing, so the loop
    // simply moves on to the next one.
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/**
 * Exports the app under test, or reuses the earlier export when its fingerprint still matches. The
 * fingerprint is taken with the environment that carries the ports, the same one the export runs
 * with.
 */
function buildApp(): string {
  const dist = join(work, 'app');
  const env = { ...process.env, ...buildEnv(PORTS) };
  const fingerprint = buildFingerprint(root, env);
  if (isBuildCurrent(dist, fingerprint)) return dist;
  console.log('Building the web app...');
  const built = spawnSync(
    process.execPath,
    [join(root, 'scripts/web-export.mjs'), '--output-dir', dist],
    {
      cwd: root,
      env,
      encoding: 'utf8',
    },
  );
  if (built.status !== 0)
    throw new Error(`The web build failed:\n${built.stdout}\n${built.stderr}`);
  // Reached only after an exit status of 0, so a failed export is not stamped as current for the
  // next run.
  stampBuild(dist, fingerprint);
  return dist;
}

/** The bare page, served the way the local back end serves the app (compressed, cached). */
function serveFolder(dist: string): Promise<Server> {
  const server = createServer((request, response) => {
    // The query string is dropped before the lookup: `/a.js?v=1` is looked up as `/a.js`, and `/`
    // becomes `/index.html`.
    const path = (request.url ?? '/').split('?')[0];
    const file = resolveFile(dist, path === '/' ? '/index.html' : path);
    if (file === null) {
      response.writeHead(404);
      response.end();
      return;
    }
    sendFile(response, file, { headers: request.headers });
  });
  // Port 0 lets the system pick a free one; `startUps` reads the number back from `address()`.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** What the app stores for a visitor who chose a language on an earlier visit. */
async function returningVisitorStorage(
  browser: Browser,
  url: string,
): Promise<Record<string, string>> {
  // This walk through the first screens runs in the Playwright browser without CPU slowing,
  // because it only collects storage and nothing here is timed.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  // English stands chosen on a first start.
  await page.getByTestId('language-en').waitFor();
  await page.getByText('SELECT', { exact: true }).click();
  await page.getByTestId('sign-in-email').waitFor();
  // redux-persist writes shortly after the change.
  await page.waitForTimeout(1000);
  // The spread turns the Storage object into a plain one of string entries, which can be passed
  // back from the page and later seeded by `coldStart`.
  const storage = (await page.evaluate('({ ...window.localStorage })')) as Record<string, string>;
  await context.close();
  return storage;
}

interface Scenario {
  label: string;
  app: StartupTarget;
}

/**
 * Both arrays must come from the same rounds in the same order, since the paired ratio sets run i
 * of the app against run i of the bare page. The ratio of medians ignores that pairing: medians of
 * 200 ms and 500 ms print 2.50×.
 */
function report(label: string, bare: StartupRun[], app: StartupRun[]): void {
  const ready = (runs: StartupRun[]) => runs.map((run) => run.readyMs);
  const bareReady = spread(ready(bare));
  const appReady = spread(ready(app));
  const paired = spread(pairedRatios(ready(bare), ready(app)));
  // Bytes and request counts are printed from the first run alone, while times and heap use all
  // runs. There is at least one, because `option` rejects a run count of 0.
  const first = app[0];
  console.log(`\n${label} (${app.length} cold runs each, CPU ÷${CPU})`);
  console.log(`  bare page ready   ${showSpread(bareReady, ms)}`);
  console.log(`  app ready         ${showSpread(appReady, ms)}`);
  console.log(`  ratio of medians  ${(appReady.median / bareReady.median).toFixed(2)}×`);
  console.log(`  paired ratio      ${showSpread(paired, (n) => `${n.toFixed(2)}×`)}`);
  console.log(`  app FCP           ${showSpread(spread(app.map((r) => r.fcpMs)), ms)}`);
  console.log(
    `  JS before ready   ${kb(first.jsTransferred)} on the wire, ${kb(first.jsDecoded)} decoded (bare: ${kb(bare[0].jsTransferred)})`,
  );
  console.log(`  fonts before ready ${kb(first.fontTransferred)}`);
  console.log(
    `  heap after ready  ${kb(spread(app.map((r) => r.heapBytes)).median)} (bare: ${kb(spread(bare.map((r) => r.heapBytes)).median)})`,
  );
  console.log(`  page requests     ${first.documentRequests} for "/"`);
  // The set prints a message once even if every run logged it.
  const errors = new Set(app.flatMap((run) => run.consoleErrors));
  if (errors.size > 0) console.log(`  console errors    ${[...errors].join(' | ')}`);
  // With runs from 900 to 1200 ms and a median of 1000 ms the spread is 0.30, so the note appears.
  if ((appReady.max - appReady.min) / appReady.median > 0.25)
    console.log('  note: the app runs spread over 25% of their median; the machine is busy');
}

/** The paired cold start-ups against the bare page, for a new visitor and a returning one. */
async function startUps(browser: Browser, appUrl: string, resetBackend: () => void): Promise<void> {
  console.log('Building the bare page...');
  const bareServer = await serveFolder(buildBarePage(root, work));
  // The timed pages run in this separate Chromium; the Playwright browser passed in serves only to
  // collect the returning visitor's storage.
  const chrome = RawChromium.launch(chromiumPath());
  try {
    const bareUrl = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
    // `settleMs` is the pause between ready and the heap reading, so changing it changes what the
    // heap figures mean.
    const options = { cpu: CPU, settleMs: 1000, timeoutMs: 60000 };
    const bare: StartupTarget = { url: bareUrl, ready: `text:${BARE_WORD}` };
    const scenarios: Scenario[] = [
      {
        label: 'New visitor: language choice',
        app: { url: appUrl, ready: 'css:[data-testid="language-en"]' },
      },
      {
        label: 'Returning visitor: sign-in',
        app: {
          url: appUrl,
          ready: 'css:[data-testid="sign-in-email"]',
          storage: await returningVisitorStorage(browser, appUrl),
        },
      },
    ];
    for (const scenario of scenarios) {
      // One discarded run each: the first start of a browser is slower for reasons of its own.
      await coldStart(chrome, bare, options);
      await coldStart(chrome, scenario.app, options);
      const bareRuns: StartupRun[] = [];
      const appRuns: StartupRun[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        // Bare and app take turns within a round, so a slow spell of the machine tends to touch
        // both halves of a pair. Running all of one and then all of the other would lose that.
        bareRuns.push(await coldStart(chrome, bare, options));
        appRuns.push(await coldStart(chrome, scenario.app, options));
        // Each round after the first starts with the back end reset, outside the timed part.
        resetBackend();
      }
      report(scenario.label, bareRuns, appRuns);
    }
  } finally {
    // Waits until Chromium has exited, so its connections to the bare server are gone before that
    // server closes.
    await chrome.close();
    bareServer.close();
  }
}

function reportScroll(label: string, done: readonly ScrollRun[]): void {
  // Empty when all the attempts at this list failed; their messages have already been printed.
  if (done.length === 0) return;
  // The frames of all runs are pooled for the overall percentiles, while the next line shows each
  // run's own p95, where a single bad run stands out.
  const frames = done.flatMap((run) => run.frames);
  console.log(`\n${label}`);
  console.log(`  frame p50 / p95   ${ms(percentile(frames, 50))} / ${ms(percentile(frames, 95))}`);
  console.log(`  p95 of each run   ${done.map((run) => ms(run.p95)).join(', ')}`);
  console.log(`  frames over 50 ms ${frames.filter((f) => f > 50).length} of ${frames.length}`);
  console.log(
    `  heap before/after ${done.map((run) => `${kb(run.heapBefore)} → ${kb(run.heapAfter)}`).join(', ')}`,
  );
  console.log(
    `  scrolled          ${done.map((run) => `${Math.round(run.scrolledPx)} px`).join(', ')}`,
  );
}

async function main(): Promise<void> {
  // The home list at the size the targets speak of; read by the back end when it loads.
  process.env.DEVSERVER_RESTAURANTS ??= '300';
  // Imported here and not at the top of the file, because static imports are evaluated before any
  // statement of this module and the back end would load before the variable above is set.
  const { startBackend, DEMO_CUSTOMER } = await import('../../devserver');
  const { startRealtimeServer } = await import('../../devserver/realtime');
  const appDist = APP_DIST ?? buildApp();
  // The realtime server starts first, as the back end is handed its host, port and namespace.
  const realtime = await startRealtimeServer({ port: PORTS.realtime });
  const backend = await startBackend({
    port: PORTS.api,
    realtime: { host: realtime.host, port: realtime.port, namespace: realtime.namespace },
    webDist: appDist,
    // Drops the back end's log lines, which keeps them out of the printed figures.
    log: () => undefined,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    if (runs('startup')) await startUps(browser, `${backend.url}/`, () => backend.reset());
    if (runs('scroll')) {
      const scrollOptions = {
        url: `${backend.url}/`,
        cpu: CPU,
        seconds: SCROLL_SECONDS,
        email: DEMO_CUSTOMER.email,
        password: DEMO_CUSTOMER.password,
      };
      // The labels leave their bracket open on purpose: the failure message closes it at once, and
      // the report adds the run count, seconds and CPU factor first.
      const lists: [ScrollList, string][] = [
        ['home', `Home list scroll (${process.env.DEVSERVER_RESTAURANTS} restaurants`],
        ['menu', 'Menu scroll (Saigon Food Court, 300 dishes'],
      ];
      for (const [list, label] of lists) {
        const scrolls: ScrollRun[] = [];
        for (let i = 0; i < 3; i += 1) {
          backend.reset();
          // A failed attempt prints the first line of its error and yields null, so the remaining
          // attempts and the other list still run.
          const run = await scrollList(browser, list, scrollOptions).catch((error: unknown) => {
            console.log(`\n${label}): could not run (${String(error).split('\n')[0]})`);
            return null;
          });
          if (run !== null) scrolls.push(run);
        }
        // The count is of the runs that succeeded: with one failure out of three and the default
        // seconds the heading reads 2×5 s.
        reportScroll(`${label}, ${scrolls.length}×${SCROLL_SECONDS} s, CPU ÷${CPU})`, scrolls);
      }
    }
  } finally {
    // Closed in the reverse order of starting, so each server outlives what connects to it.
    await browser.close();
    await backend.close();
    await realtime.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Gives the caller a failing exit status and ends the process even if a server is still
  // listening.
  process.exit(1);
});
