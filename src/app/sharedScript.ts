// Phones run one bundle: there is no shared script to fetch.
export function installSharedScript(): void {}

export function loadSharedScript(): Promise<void> {
  return Promise.resolve();
}

export function afterSharedScript<T>(load: () => Promise<T>): Promise<T> {
  return load();
}
