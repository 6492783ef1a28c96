/*
 * Builds the slash-joined paths by which the realtime services reach the database's nodes.
 * `buildPath` lines up the parts of an address, checks them with `isPathSegment`, and either
 * returns the joined path or throws the error that `invalid` has made and logged.
 */
import { Log } from '../Log';

export const ROOT_NODE = 'yumo';
export const CHAT_NODE = 'chats';
export const MESSAGE_NODE = 'messages';
export const SHIPPER_NODE = 'shipper';
export const HEALTHCHECK_NODE = 'healthcheck';

export { noop, validateFn, type ResultCallback } from '../callbacks';

export type PathValue = string | number;

export interface NodeAddress {
  channel?: PathValue | null;
  orderId?: PathValue | null;
  prevNodes?: PathValue | PathValue[];
  messageId?: PathValue;
  [field: string]: unknown;
}

// The characters the database reads as structure, and the control characters it refuses.
const NOT_IN_SEGMENT = /[/.#$[\]\u0000-\u001f\u007f]/;

/** One node name: a value from outside can never reach another node through it. */
export function isPathSegment(value: unknown): value is PathValue {
  // Rejects negatives, fractions and NaN: 7 passes, while 1.5 would bring a dot into the path.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return (
    typeof value === 'string' && value !== '' && value.length <= 768 && !NOT_IN_SEGMENT.test(value)
  );
}

const asList = (value: PathValue | PathValue[] | undefined): PathValue[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

function invalid(address: unknown, tag: string): Error {
  let text: string;
  // Stringifying throws on a circular address and gives undefined for undefined itself, and the
  // error text has to come out either way.
  try {
    text = JSON.stringify(address) ?? String(address);
  } catch {
    text = String(address);
  }
  const message = `${tag}Invalid parameter(s): ${text}`;
  Log.track(message);
  return new Error(message);
}

/** "prevNodes/channel/orderId/tail", every part checked to be one node name; throws otherwise. */
export function buildPath(
  address: unknown = {},
  tail: PathValue | PathValue[] = [],
  tag = '',
): string {
  if (typeof address !== 'object' || address === null || Array.isArray(address)) {
    throw invalid(address, tag);
  }
  const { channel, orderId, prevNodes } = address as NodeAddress;
  // With `prevNodes` 'yumo', channel 'c1', order 7 and tail 'shipper' this gives
  // yumo/c1/7/shipper; a missing channel or order stays in the list as undefined and fails the
  // check.
  const parts = [...asList(prevNodes), channel, orderId, ...asList(tail)];
  if (!parts.every(isPathSegment)) throw invalid(address, tag);
  const path = parts.join('/');
  Log.track(`${tag}[Params] => `, address);
  Log.track(`${tag}[Path] => `, path);
  return path;
}
