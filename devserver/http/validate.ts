// Field checks with the wording of the production back end ("The email field is required."), so
// the app's error dialogs show what they would show against it.
export type Body = Record<string, unknown>;
export type FieldErrors = Record<string, string[]>;
type Check = (value: unknown, label: string, body: Body) => string | null;

function label(field: string): string {
  return field.replace(/_/g, ' ');
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

export const required: Check = (value, name) =>
  isBlank(value) ? `The ${name} field is required.` : null;

/** Longest text any field takes; fields with their own limit check it with `maxLength`. */
export const MAX_TEXT = 5000;
/** The longest e-mail address there can be (RFC 5321's path limit less its brackets). */
export const MAX_EMAIL = 254;
const MAX_PHONE = 32;
const MAX_NUMBER_TEXT = 32;

export const text: Check = (value, name) => {
  if (isBlank(value)) return null;
  if (typeof value !== 'string') return `The ${name} must be a string.`;
  return value.length <= MAX_TEXT
    ? null
    : `The ${name} may not be greater than ${MAX_TEXT} characters.`;
};

/**
 * One "@" with something before it, and a domain with a dot that is neither its first nor its
 * last character. Checked by hand, in one pass, after the length: a backtracking pattern over a
 * long hostile value could hold up every request.
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > MAX_EMAIL || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at <= 0 || value.indexOf('@', at + 1) !== -1) return false;
  return value.slice(at + 2, -1).includes('.');
}

export const email: Check = (value, name) => {
  if (isBlank(value)) return null;
  if (typeof value === 'string' && value.trim().length > MAX_EMAIL) {
    return `The ${name} may not be greater than ${MAX_EMAIL} characters.`;
  }
  return typeof value === 'string' && isEmailAddress(value.trim())
    ? null
    : `The ${name} must be a valid email address.`;
};

const PHONE = /^(0|\+?[0-9]{1,7})(\s|\.)?[0-9]{4,14}(?:x.+)?$/;

/** A phone number as the production back end takes it; a text, not longer than any number is. */
export const phone: Check = (value, name) => {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const trimmed = value.trim();
  return trimmed.length <= MAX_PHONE && PHONE.test(trimmed)
    ? null
    : `The ${name} format is invalid.`;
};

/** A finite number from a JSON number or a decimal text; null for anything else. */
export function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed.length > MAX_NUMBER_TEXT || !/^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i.test(trimmed)) {
    return null;
  }
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A whole number from a JSON integer or a text of decimal digits; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return null;
  return Number(value.trim());
}

export const numeric: Check = (value, name) =>
  isBlank(value) || finiteNumber(value) !== null ? null : `The ${name} must be a number.`;

export const integer: Check = (value, name) =>
  isBlank(value) || wholeNumber(value) !== null ? null : `The ${name} must be an integer.`;

/** A JSON integer from `min` to `max`, as counts are sent: no texts, booleans or lists. */
export function count(min: number, max: number): Check {
  return (value, name) => {
    if (value === undefined) return null;
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      return `The ${name} must be an integer.`;
    }
    return value >= min && value <= max ? null : `The ${name} must be between ${min} and ${max}.`;
  };
}

/** An amount of money: whole dong, from 0 up to `max`. */
export function amount(max: number): Check {
  return (value, name) => {
    if (isBlank(value)) return null;
    const n = wholeNumber(value);
    if (n === null) return `The ${name} must be a whole number of dong.`;
    return n >= 0 && n <= max ? null : `The ${name} must be between 0 and ${max}.`;
  };
}

function coordinate(limit: number): Check {
  return (value, name) => {
    if (isBlank(value)) return null;
    const n = finiteNumber(value);
    if (n === null) return `The ${name} must be a number.`;
    return n >= -limit && n <= limit ? null : `The ${name} must be between -${limit} and ${limit}.`;
  };
}

export const latitude: Check = coordinate(90);
export const longitude: Check = coordinate(180);

export const boolean: Check = (value, name) =>
  isBlank(value) || typeof value === 'boolean' || value === 0 || value === 1
    ? null
    : `The ${name} field must be true or false.`;

export const list: Check = (value, name) =>
  isBlank(value) || Array.isArray(value) ? null : `The ${name} must be an array.`;

export const record: Check = (value, name) =>
  isBlank(value) || (typeof value === 'object' && !Array.isArray(value))
    ? null
    : `The ${name} must be an object.`;

export function minLength(min: number): Check {
  return (value, name) =>
    isBlank(value) || String(value).length >= min
      ? null
      : `The ${name} must be at least ${min} characters.`;
}

export function maxLength(max: number): Check {
  return (value, name) =>
    isBlank(value) || String(value).length <= max
      ? null
      : `The ${name} may not be greater than ${max} characters.`;
}

export function between(min: number, max: number): Check {
  return (value, name) => {
    if (isBlank(value)) return null;
    const n = finiteNumber(value);
    return n !== null && n >= min && n <= max
      ? null
      : `The ${name} must be between ${min} and ${max}.`;
  };
}

export function oneOf(values: readonly (string | number)[]): Check {
  return (value, name) =>
    isBlank(value) || values.includes(value as string | number)
      ? null
      : `The selected ${name} is invalid.`;
}

/** Passes when the field equals `other`, as the password confirmation must. */
export function sameAs(other: string): Check {
  return (value, name, body) =>
    isBlank(value) || value === body[other] ? null : `The ${name} and ${label(other)} must match.`;
}

export function validate(body: Body, rules: Record<string, Check[]>): FieldErrors | null {
  const errors: FieldErrors = {};
  for (const [field, checks] of Object.entries(rules)) {
    for (const check of checks) {
      const message = check(body[field], label(field), body);
      if (message !== null) {
        (errors[field] ??= []).push(message);
        break;
      }
    }
  }
  return Object.keys(errors).length > 0 ? errors : null;
}

/** The request body as a record; anything else (absent, a list, a text) counts as an empty one. */
export function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function str(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}
