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

export const text: Check = (value, name) =>
  isBlank(value) || typeof value === 'string' ? null : `The ${name} must be a string.`;

export const email: Check = (value, name) =>
  isBlank(value) || (typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim()))
    ? null
    : `The ${name} must be a valid email address.`;

export const numeric: Check = (value, name) =>
  isBlank(value) || (!Number.isNaN(Number(value)) && typeof value !== 'boolean')
    ? null
    : `The ${name} must be a number.`;

export const integer: Check = (value, name) =>
  isBlank(value) || Number.isInteger(Number(value)) ? null : `The ${name} must be an integer.`;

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
    const n = Number(value);
    return n >= min && n <= max ? null : `The ${name} must be between ${min} and ${max}.`;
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
