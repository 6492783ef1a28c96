import validate from 'validate.js';

import type { FormConstraints } from './types';

/**
 * Checks one value against the field's rules: null when the field has none or passes all,
 * else the message of the first rule that fails (a leading "^" removed).
 */
export function validateField(
  name: string,
  value: unknown,
  constraints: FormConstraints,
): string | null {
  const rules = Object.prototype.hasOwnProperty.call(constraints, name)
    ? constraints[name]
    : undefined;
  if (!rules) return null;
  // `single` reports without the attribute name, which drops the "^" too.
  const messages: unknown = validate.single(value, rules, { format: 'flat' });
  if (!Array.isArray(messages) || messages.length === 0) return null;
  const first = String(messages[0]);
  return first.startsWith('^') ? first.slice(1) : first;
}
