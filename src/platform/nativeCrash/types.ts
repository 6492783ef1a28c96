/**
 * Called with a text describing the crash; nothing is returned.
 */
export type NativeCrashHandler = (description: string) => void;
