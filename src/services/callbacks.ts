// The callback convention of the services: callback(true, value) or callback(false, error).

/** ok true comes with the value, ok false with the error. */
export type ResultCallback<T> = (ok: boolean, value: T | Error) => void;

export const noop = (): void => undefined;

/** A callback that is given but is not a function is refused before anything is done. */
export function validateFn(callback: unknown): callback is (...args: never[]) => unknown {
  if (typeof callback !== 'function') throw new Error('callback must be a function.');
  return true;
}

export const asError = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new Error(typeof error === 'string' ? error : JSON.stringify(error));
