import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { runInThisContext } from 'node:vm';

import type { FirebaseServerClass } from './compat';

// Resolves from this folder, so the published package is found wherever the tree is checked out.
const localRequire = createRequire(__filename);

/**
 * firebase-server 1.1.0 asks for `require('firebase')`, which firebase 12 no longer exports. Load
 * its entry with a require of our own that hands it the compat build instead; every other module
 * it needs loads as usual.
 */
export function loadFirebaseServer(): FirebaseServerClass {
  const entry = localRequire.resolve('firebase-server');
  const entryRequire = createRequire(entry);
  const compat = (entryRequire('firebase/compat/app') as { default: unknown }).default;
  entryRequire('firebase/compat/database');
  const patchedRequire = Object.assign(
    (id: string): unknown => (id === 'firebase' ? compat : entryRequire(id)),
    { resolve: entryRequire.resolve, cache: entryRequire.cache, main: undefined },
  );
  const module = { exports: {} as unknown };
  const source = readFileSync(entry, 'utf8');
  const wrapped = runInThisContext(
    `(function (exports, require, module, __filename, __dirname) {${source}\n})`,
    { filename: entry },
  ) as (
    exports: unknown,
    require: typeof patchedRequire,
    module: { exports: unknown },
    filename: string,
    dirname: string,
  ) => void;
  wrapped(module.exports, patchedRequire, module, entry, dirname(entry));
  return module.exports as FirebaseServerClass;
}
