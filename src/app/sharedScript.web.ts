/**
 * The web build puts the code that several later screens share in one script. The exported page
 * does not load it up front (see scripts/webPage.mjs): it names it in a meta tag, and it is
 * fetched when the page is idle after the first screen, or before the first later screen's own
 * script, whichever comes first.
 */
const SHARED_SCRIPT_META = 'yumo-shared-script';

type BundleLoader = (path: unknown) => Promise<void>;
const LOADER_KEY = '__loadBundleAsync';

let pending: Promise<void> | null = null;

function sharedScriptPath(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_SCRIPT_META}"]`);
  const path = meta?.getAttribute('content') ?? '';
  // Only a script of this site's own build.
  return path.startsWith('/_expo/') && path.endsWith('.js') ? path : null;
}

/** Fetches and runs the shared script once; a failed fetch is tried again on the next call. */
export function loadSharedScript(): Promise<void> {
  const path = sharedScriptPath();
  if (path === null) return Promise.resolve();
  pending ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      pending = null;
      reject(new Error(`The script ${path} could not be loaded.`));
    };
    document.head.appendChild(script);
  });
  return pending;
}

/**
 * Runs a screen's or a component's `import()` once the shared script is in. A module the build
 * put wholly into the shared script has no script of its own to wait for: its `import()` would
 * otherwise run it before it is defined.
 */
export function afterSharedScript<T>(load: () => Promise<T>): Promise<T> {
  return loadSharedScript().then(load);
}

/** Makes every later script wait for the shared one, which defines modules they use. */
export function installSharedScript(): void {
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[LOADER_KEY];
  if (typeof load !== 'function' || sharedScriptPath() === null) return;
  scope[LOADER_KEY] = (path) => loadSharedScript().then(() => load(path));
}
