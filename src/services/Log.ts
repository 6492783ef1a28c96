/*
 * Sends console lines to a replaceable sink and crash data to the platform's crash reporter. The
 * two paths are separate: the sink is one module variable that `setLogSink` swaps at any time,
 * while the reporter is created once at load and is used whatever the sink is. Values bound for a
 * crash line are turned into JSON, with secrets masked on the way. The single `Log` object is
 * shared by all importers.
 */
import { createCrashReporter, type CrashReporter } from '../platform/crashReporter';

type ConsoleLevel = 'group' | 'groupEnd' | 'log' | 'warn' | 'info' | 'error';
type Sink = (level: ConsoleLevel, values: unknown[]) => void;

const consoleSink: Sink = (level, values) => {
  console[level](...values);
};
const silentSink: Sink = () => undefined;

// Release builds print nothing.
let sink: Sink = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : silentSink;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "dd-mm-yyyy hh:mm:ss:ms AM|PM", the hour running 0..11. */
export function traceStamp(date: Date): string {
  const hours = date.getHours();
  const day = [pad2(date.getDate()), pad2(date.getMonth() + 1), date.getFullYear()].join('-');
  const time = [
    pad2(hours >= 12 ? hours - 12 : hours),
    pad2(date.getMinutes()),
    pad2(date.getSeconds()),
    pad2(date.getMilliseconds()),
  ].join(':');
  return `${day} ${time} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * No "g" flag here: with it, `test` would remember its position between calls and miss some
 * fields.
 */
const SECRET_FIELD = /token|password/i;
// A field of that kind inside JSON text, such as a request body carried by a failed request.
const SECRET_IN_TEXT = /("[^"\\]*(?:token|password)[^"\\]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

/** Crash lines leave the phone: access tokens and passwords are masked, whatever their depth. */
const maskSecrets = (key: string, field: unknown): unknown => {
  // The whole value under a matching key is replaced, even a nested record. Null stays null, so a
  // crash line still shows that the token was absent.
  if (key !== '' && SECRET_FIELD.test(key) && field != null) return '[redacted]';
  // Reaches secrets inside a text that itself holds JSON: {"password":"x"} becomes
  // {"password":"[redacted]"}, with the key and colon kept by $1.
  return typeof field === 'string' ? field.replace(SECRET_IN_TEXT, '$1"[redacted]"') : field;
};

const toJson = (value: unknown, replacer?: (key: string, field: unknown) => unknown): string => {
  // JSON.stringify gives undefined, not a text, for undefined or a function.
  const text = JSON.stringify(value, replacer);
  return text === undefined ? 'null' : text;
};

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export interface CrashUserAttributes {
  [key: string]: string | null | undefined;
}

function createLog(crash: CrashReporter) {
  return {
    // These wrappers read `sink` at each call. Storing the sink itself here would make a later
    // `setLogSink` have no effect.
    group: (...values: unknown[]) => sink('group', values),
    groupEnd: (...values: unknown[]) => sink('groupEnd', values),
    info: (...values: unknown[]) => sink('log', values),
    warn: (...values: unknown[]) => sink('warn', values),
    error: (...values: unknown[]) => sink('error', values),
    track: (...values: unknown[]) => sink('info', [`[${traceStamp(new Date())}]`, ...values]),

    recordCrash(value: unknown): void {
      // An object is handed on as it is, so an Error keeps its own stack; the cast checks nothing
      // at run time.
      const error =
        typeof value === 'object' && value !== null ? (value as Error) : new Error(toJson(value));
      crash.recordError(error);
    },

    saveCrash(value: unknown): void {
      crash.log(typeof value === 'string' ? value : toJson(value, maskSecrets));
    },

    async setUserCrash(user: unknown, attributes: CrashUserAttributes = {}): Promise<void> {
      if (typeof user !== 'object' || user === null) return;
      const record = user as Record<string, unknown>;
      const keys: Record<string, string> = {};
      for (const [key, value] of Object.entries(attributes)) {
        // Crash keys are texts; an absent role is sent as an empty text.
        keys[key] = value == null ? '' : String(value);
      }
      let userId: string | undefined;
      // `id` wins over `uid`: { id: 3, uid: 7 } gives "3". With neither, the reporter's user id
      // isn't touched.
      if (hasOwn(record, 'id')) userId = String(record.id);
      else if (hasOwn(record, 'uid')) userId = String(record.uid);
      // Runs after the attribute loop, so the user's own username and email replace given
      // attributes of the same name.
      if (hasOwn(record, 'username')) keys.username = String(record.username);
      else if (hasOwn(record, 'name')) keys.username = String(record.name);
      if (hasOwn(record, 'email')) keys.email = String(record.email);
      const calls: Promise<void>[] = [];
      if (userId !== undefined) calls.push(crash.setUserId(userId));
      if (Object.keys(keys).length > 0) calls.push(crash.setAttributes(keys));
      // Both calls are already under way here; if either fails, the caller's promise is rejected.
      await Promise.all(calls);
    },
  };
}

export type LogService = ReturnType<typeof createLog>;

export const Log: LogService = createLog(createCrashReporter());

/** Whether console lines go anywhere; callers skip costly log-only work when they don't. */
export function isLogEnabled(): boolean {
  // Compares by identity, so a custom sink counts as enabled even if it discards its lines.
  return sink !== silentSink;
}

/** Tests and debug tools can route console lines elsewhere. */
export function setLogSink(next: Sink | 'console' | 'silent'): void {
  sink = next === 'console' ? consoleSink : next === 'silent' ? silentSink : next;
}

export default Log;
