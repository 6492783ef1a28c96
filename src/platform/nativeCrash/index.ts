import type { NativeCrashHandler } from './types';

export type { NativeCrashHandler } from './types';

let installed: NativeCrashHandler | null = null;

export function onNativeCrash(handler: NativeCrashHandler): void {
  installed = handler;
}

/** Stand-in for the platform reporting a native crash (tests). */
export function simulateNativeCrash(description: string): void {
  installed?.(description);
}
