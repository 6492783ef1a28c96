import type { Middleware } from 'redux';

import { isLogEnabled, Log } from '../services/Log';

const SECRET_KEY = /token|password/i;
const REDACTED = '[redacted]';

/** A copy of `value` with every secret-looking field masked, for log lines only. */
export function redactSecrets(value: unknown, ancestors = new Set<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Only a record inside itself is a cycle; the same record in two places is printed twice.
  if (ancestors.has(value)) return '[circular]';
  ancestors.add(value);
  let copy: unknown;
  if (Array.isArray(value)) {
    copy = value.map((item) => redactSecrets(item, ancestors));
  } else {
    const fields: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      fields[key] =
        SECRET_KEY.test(key) && field != null ? REDACTED : redactSecrets(field, ancestors);
    }
    copy = fields;
  }
  ancestors.delete(value);
  return copy;
}

export const Logger: Middleware = (api) => (next) => (action) => {
  if (!isLogEnabled()) return next(action);
  const type =
    typeof action === 'object' && action !== null && 'type' in action
      ? String((action as { type: unknown }).type)
      : undefined;
  // A thunk has no type: its group opens without a title, not one reading "undefined".
  if (type === undefined) Log.group();
  else Log.group(type);
  Log.info('[Prev State] => ', redactSecrets(api.getState()));
  Log.info('[Action] => ', redactSecrets(action));
  const result = next(action);
  Log.info('[Current State] => ', redactSecrets(api.getState()));
  Log.groupEnd();
  return result;
};
