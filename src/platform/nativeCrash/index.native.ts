import type { NativeCrashHandler } from './types';

export type { NativeCrashHandler } from './types';

// Crashlytics' native layer records native crashes by itself, before any script could run; there
// is nothing for the script to hook here.
export function onNativeCrash(_handler: NativeCrashHandler): void {}
