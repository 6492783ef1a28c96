import type { Middleware } from 'redux';

import { isLogEnabled, Log } from '../services/Log';

const SECRET_KEY = /token|password/i;
const REDACTED = '[redacted]';

/** A copy of `value` with every secret-looking field masked, for log lines only. */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && field != null ? REDACTED : redactSecrets(field, seen);
  }
  return copy;
}

export const Logger: Middleware = (api) => (next) => (action) => {
  if (!isLogEnabled()) return next(action);
  const type =
    typeof action === 'object' && action !== null && 'type' in action
      ? String((action as { type: unknown }).type)
      : undefined;
  Log.group(type);
  Log.info('[Prev State] => ', redactSecrets(api.getState()));
  Log.info('[Action] => ', redactSecrets(action));
  const result = next(action);
  Log.info('[Current State] => ', redactSecrets(api.getState()));
  Log.groupEnd();
  return result;
};
