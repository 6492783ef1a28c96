// The database rules on the local server: the project's rules file, checked by the published
// server's rules engine (targaryen) for every client write and by the launcher for every read.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FirebaseServerInstance, RulesDatabase } from './compat';

/** The rules, the same file a hosted database would be given. */
export const RULES_FILE = resolve(__dirname, '../../database.rules.json');

export function loadRules(): unknown {
  return JSON.parse(readFileSync(RULES_FILE, 'utf8')) as unknown;
}

type DatabaseClass = new (options: {
  rules: unknown;
  data: unknown;
  auth: null;
  now: number;
  debug: boolean;
}) => RulesDatabase;

/**
 * The published server keeps the engine of the last allowed write, and with it the writer's
 * identity, which the next unauthenticated client would then inherit. Every engine it stores is
 * kept without an identity instead, so each check runs as the client that asks.
 */
export function keepChecksAnonymous(server: FirebaseServerInstance): void {
  const anonymous = (database: RulesDatabase): RulesDatabase => {
    const Database = database.constructor as DatabaseClass;
    return new Database({
      rules: database.rules,
      data: database.root,
      auth: null,
      now: database.timestamp,
      debug: database.debug,
    });
  };
  let current = anonymous(server.targaryen);
  Object.defineProperty(server, 'targaryen', {
    configurable: true,
    get: () => current,
    set: (next: RulesDatabase) => {
      current = anonymous(next);
    },
  });
}

/** Applies the rules file and keeps identities from carrying over between clients. */
export function applyRules(server: FirebaseServerInstance): void {
  keepChecksAnonymous(server);
  server.setRules(loadRules());
}
