/*
 * Checks the browser store against a Map-backed imitation of Web Storage. Building a second store
 * over the same tab imitates a reload, because the memory copy belongs to one store while the
 * tab's entries outlive it.
 */
import { createTabSecureStore, type TabStorage } from './tabStore';

/** Web Storage's behaviour as far as this store uses it, optionally refusing writes. */
function tabStorage(refuse = false): TabStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      // Real storage also throws from setItem when it is full.
      if (refuse) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key) => {
      entries.delete(key);
    },
  };
}

describe('the browser tab secure store', () => {
  it('keeps a secret across a reload of the tab and forgets it once removed', async () => {
    const tab = tabStorage();
    await createTabSecureStore(tab).setItem('root.accessToken', 'tok-1');
    // A reload: a new page with the same tab storage.
    const reloaded = createTabSecureStore(tab);
    expect(await reloaded.getItem('root.accessToken')).toBe('tok-1');
    await reloaded.removeItem('root.accessToken');
    // A new store has empty memory, so null here shows that the tab's entry is gone too.
    expect(await createTabSecureStore(tab).getItem('root.accessToken')).toBeNull();
    expect(tab.entries.size).toBe(0);
  });

  it('still holds the secret for the page when the tab refuses to store it', async () => {
    const store = createTabSecureStore(tabStorage(true));
    // The value goes into memory before the tab is tried, so the refusal is swallowed and the
    // later read falls back to memory.
    await expect(store.setItem('root.accessToken', 'tok-2')).resolves.toBeUndefined();
    expect(await store.getItem('root.accessToken')).toBe('tok-2');
  });
});
