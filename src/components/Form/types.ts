/** A message beginning with "^" is reported as it stands, without the field's name. */
export type RuleMessage = string;

export interface PresenceRule {
  allowEmpty?: boolean;
  message?: RuleMessage;
}

export interface EmailRule {
  message?: RuleMessage;
}

export interface LengthRule {
  minimum?: number;
  maximum?: number;
  is?: number;
  message?: RuleMessage;
}

export interface FormatRule {
  pattern: string | RegExp;
  flags?: string;
  message?: RuleMessage;
}

/** One field's rules, checked in the order they are written. */
export interface RuleSet {
  presence?: PresenceRule | boolean;
  email?: EmailRule | boolean;
  length?: LengthRule;
  format?: FormatRule | string | RegExp;
}

/** Field name to its rules; a field without an entry has no rules. */
export type FormConstraints = Record<string, RuleSet>;

/**
 * Per field: absent = never checked, null = checked and valid, a text = the failure to show,
 * "" = edited since its message, which stays hidden until the next check.
 */
export type FormErrors = Record<string, string | null>;

export type FormValues = Record<string, unknown>;
