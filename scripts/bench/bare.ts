// A bare Expo page of the same SDK that draws one word, built with this project's own packages,
// as the yardstick every figure is divided by.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The same word goes into the generated page source and into the `text:` ready condition that the
 * start-up benchmark waits for, so both sides follow a change made here.
 */
export const BARE_WORD = 'ready';

/**
 * Writes a four-file Expo project under `workDir`, exports it for the web synchronously and
 * returns the folder to serve.
 */
export function buildBarePage(root: string, workDir: string): string {
  const project = join(workDir, 'bare');
  const dist = join(project, 'dist');
  // An `index.html` counts as a finished build, so later edits to the sources written below take
  // effect only once the `bare` folder is deleted.
  if (existsSync(join(dist, 'index.html'))) return dist;
  // Clears what an export that stopped before writing `index.html` left behind.
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'index.js' }, null, 2),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => <Text>${BARE_WORD}</Text>);`,
      '',
    ].join('\n'),
  );
  // This project's packages, without a second install.
  writeFileSync(
    join(project, 'metro.config.js'),
    [
      `const { getDefaultConfig } = require(${JSON.stringify(join(root, 'node_modules/expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const expo = join(root, 'node_modules/.bin/expo');
  // The relative `dist` resolves against `cwd`, which makes it the same folder as `dist` above.
  const built = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_PATH: join(root, 'node_modules') },
    encoding: 'utf8',
  });
  // A process ended by a signal has a null status, which lands here too.
  if (built.status !== 0) {
    throw new Error(`The bare page did not build:\n${built.stdout}\n${built.stderr}`);
  }
  return dist;
}
