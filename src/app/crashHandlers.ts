/*
 * Routes uncaught JavaScript errors and native crashes into Log: each is recorded once as a crash,
 * then written as lines between a start and an end marker. The order of the calls is the order of
 * the lines.
 */
import { onNativeCrash } from '../platform/nativeCrash';
import { Log } from '../services/Log';

const APP_ERROR_START = 'Start - JavaScript Exception';
const APP_ERROR_END = 'End - JavaScript Exception';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function handleAppError(error: unknown, isFatal?: boolean): void {
  if (!isFatal) return;
  Log.recordCrash(error);
  Log.saveCrash(APP_ERROR_START);
  // `typeof null` is 'object', and destructuring null would throw inside the handler.
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    // An Error's message is not enumerable, so the error itself is written as '{}'; this line
    // keeps the readable part.
    Log.saveCrash({ name, message });
  }
  Log.saveCrash(error);
  Log.saveCrash(APP_ERROR_END);
}

export function handleNativeCrash(description: string): void {
  Log.recordCrash(description);
  Log.saveCrash('Start - Native Exception');
  Log.saveCrash(description);
  Log.saveCrash('End - Native Exception');
}

export function installCrashHandlers(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
): void {
  // The browser has no ErrorUtils; its uncaught errors stay the browser's.
  errorUtils?.setGlobalHandler(handleAppError);
  onNativeCrash(handleNativeCrash);
}
