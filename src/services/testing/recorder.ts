// Records the calls of a service callback so that tests can wait for them.

type Call = [boolean, unknown];

/** Collects callback calls; `next()` waits for the next one. */
export function recorder() {
  const calls: Call[] = [];
  let waiting: { count: number; resolve: () => void; reject: (e: Error) => void } | null = null;
  const callback = (ok: boolean, value: unknown) => {
    calls.push([ok, value]);
    if (waiting && calls.length >= waiting.count) {
      const done = waiting;
      waiting = null;
      done.resolve();
    }
  };
  function next(timeoutMs = 4000): Promise<Call> {
    const count = calls.length + 1;
    return new Promise<Call>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no callback after ${timeoutMs} ms`)),
        timeoutMs,
      );
      waiting = {
        count,
        resolve: () => {
          clearTimeout(timer);
          resolve(calls[count - 1]);
        },
        reject,
      };
    });
  }
  /** Waits for a call from `from` on that passes the test (values repeat while a server settles). */
  async function until(test: (call: Call) => boolean, from = 0, timeoutMs = 4000): Promise<Call> {
    const deadline = Date.now() + timeoutMs;
    let index = from;
    for (;;) {
      for (; index < calls.length; index += 1) if (test(calls[index])) return calls[index];
      await next(Math.max(1, deadline - Date.now()));
    }
  }
  return { calls, callback, next, until };
}

/** Lets a moment pass, to show that nothing more arrives. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));
