// Browser tests: export the web build against the test ports, then run Playwright on it.
import { spawnSync } from 'node:child_process';

import { E2E_ENV } from './ports.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The bundler's cache is keyed by these settings (metro.config.js), so this build and `npm start`
// never hand each other their addresses.
run('node', ['scripts/web-export.mjs', '--output-dir', 'dist-e2e'], E2E_ENV);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
