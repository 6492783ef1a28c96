import { decode, encode } from 'base-64';

/** Gives the process `btoa`/`atob` where the platform lacks them. */
export function installBase64(target: { btoa?: unknown; atob?: unknown } = globalThis): void {
  if (typeof target.btoa !== 'function') target.btoa = encode;
  if (typeof target.atob !== 'function') target.atob = decode;
}
