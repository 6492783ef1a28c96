// Whether the exported web build is still the one the sources and settings would make now.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The sources, and the build's own scripts and settings (a change to how the page is made counts).
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'public',
  'scripts/web-export.mjs',
  'scripts/webPage.mjs',
  'scripts/exportEnv.mjs',
];
const STAMP = '.build-stamp';

function walk(root, path, hash) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (!name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
        walk(root, join(path, name), hash);
    }
    return;
  }
  hash.update(`${path}\0${stat.size}\0${stat.mtimeMs}\0`);
}

/** A digest of every input of the build and of the build-time settings it is made with. */
export function buildFingerprint(root, env) {
  const hash = createHash('sha256');
  for (const input of INPUTS) walk(root, join(root, input), hash);
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

export function isBuildCurrent(dist, fingerprint) {
  try {
    return (
      existsSync(join(dist, 'index.html')) &&
      readFileSync(join(dist, STAMP), 'utf8') === fingerprint
    );
  } catch {
    return false;
  }
}

export function stampBuild(dist, fingerprint) {
  writeFileSync(join(dist, STAMP), fingerprint);
}
