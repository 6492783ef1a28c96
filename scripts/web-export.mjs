// `npm run web:export`: the web build with the settings of this environment, then the page's
// security policy. Any other arguments go to `expo export` (e.g. --output-dir).
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPORT_ENV } from './exportEnv.mjs';
import { secureIndexPage } from './webPage.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const dist = at === -1 ? join(root, 'dist') : args[at + 1];
const extra = at === -1 ? ['--output-dir', dist] : [];

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...extra, ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...EXPORT_ENV },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
secureIndexPage(dist, process.env);
