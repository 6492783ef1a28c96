// CI: bundles the phone builds (an import that breaks only on phones fails here) and checks the
// byte budgets of the web build's first screen and of the Android bundle. Bytes are stable from
// run to run; times are not, so they stay in `npm run bench`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { EXPORT_ENV } from './exportEnv.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const KB = 1024;

// Limits: the targets (see README).
export const BUDGETS = {
  webFirstScreenJsGzip: 350 * KB,
  webFirstScreenFontBytes: 150 * KB,
  androidBundleBytes: 4096 * KB,
};

// The screens a first start can open: the language choice, or the sign-in for a returning visitor.
const FIRST_SCREENS = ['CountrySettingContainer', 'SignInContainer'];

// The web page as it is served (scripts/web-export.mjs also writes its head); the phone bundles
// as a release compiles them, Hermes' debug information going into the source map.
function exportPlatform(platform, outDir) {
  const args =
    platform === 'web'
      ? [join(root, 'scripts/web-export.mjs'), '--output-dir', outDir]
      : [
          join(root, 'node_modules/expo/bin/cli'),
          'export',
          '--platform',
          platform,
          '--source-maps',
          '--output-dir',
          outDir,
        ];
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...EXPORT_ENV },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The ${platform} build failed.`);
  }
}

const files = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());

/** Gzipped bytes of the scripts the page loads, plus the largest chunk of a first screen. */
export function firstScreenJs(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dist, m[1]));
  const chunks = files(join(dist, '_expo/static/js/web')).filter((path) =>
    FIRST_SCREENS.some((name) => path.includes(`${name}-`) && path.endsWith('.js')),
  );
  const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
  const firstChunk = Math.max(0, ...chunks.map(gz));
  return scripts.reduce((sum, path) => sum + gz(path), firstChunk);
}

/** Bytes of the font files the page loads before its first draw (text faces and icons). */
export function firstDrawFonts(dist) {
  return files(join(dist, 'assets'))
    .filter((path) => /\.(woff2|ttf|otf)$/.test(path))
    .filter((path) => /NotoSans|icomoon/.test(path))
    .reduce((sum, path) => sum + statSync(path).size, 0);
}

function check(label, bytes, limit) {
  const ok = bytes <= limit;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${label}: ${(bytes / KB).toFixed(1)} KB (limit ${(limit / KB).toFixed(0)} KB)`,
  );
  return ok;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const work = mkdtempSync(join(tmpdir(), 'bundles-'));
  try {
    for (const platform of ['android', 'ios', 'web'])
      exportPlatform(platform, join(work, platform));
    const android = files(join(work, 'android/_expo/static/js/android')).filter((p) =>
      /\.(hbc|js)$/.test(p),
    );
    const results = [
      check(
        'web: scripts before the first screen (gzip)',
        firstScreenJs(join(work, 'web')),
        BUDGETS.webFirstScreenJsGzip,
      ),
      check(
        'web: fonts before the first draw',
        firstDrawFonts(join(work, 'web')),
        BUDGETS.webFirstScreenFontBytes,
      ),
      check(
        'android: bundle',
        android.reduce((sum, p) => sum + statSync(p).size, 0),
        BUDGETS.androidBundleBytes,
      ),
    ];
    console.log('ios: bundled');
    if (results.includes(false)) process.exit(1);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
