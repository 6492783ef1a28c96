// Browser tests: export the web build against the test ports, then run Playwright on it.
import { spawnSync } from 'node:child_process';

import { E2E_ENV } from './ports.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist-e2e'], {
  CI: '1',
  EXPO_OFFLINE: '1',
  ...E2E_ENV,
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
