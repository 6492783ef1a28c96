/*
 * Checks the catalog cache with stub loaders: a bundled language needs no fetch, concurrent
 * requests share one, and a failure leaves the language open to another try. Each test builds its
 * own cache, so no state passes between them.
 */
import { createCatalogCache } from './catalogCache';
import { CatalogEn } from './catalogs/en';
import { CatalogVn } from './catalogs/vn';
import type { Catalog } from './catalogs/types';

/**
 * A promise settled by hand, which lets a test look at the cache while a fetch is still under way.
 * The executor runs synchronously, so `settle` is assigned before the return spreads it.
 */
function deferred() {
  let settle!: { resolve: (catalog: Catalog) => void; reject: (error: Error) => void };
  const promise = new Promise<Catalog>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('createCatalogCache', () => {
  it('answers a bundled catalog at once and never fetches it', async () => {
    const loader = jest.fn(() => Promise.resolve(CatalogEn));
    const cache = createCatalogCache({ en: CatalogEn }, { en: loader });
    expect(cache.get('en')).toBe(CatalogEn);
    await expect(cache.load('en')).resolves.toBe(true);
    expect(loader).not.toHaveBeenCalled();
  });

  it('fetches a language once however many ask while it is on its way', async () => {
    const arrival = deferred();
    const loader = jest.fn(() => arrival.promise);
    const cache = createCatalogCache({ en: CatalogEn }, { vn: loader });
    const first = cache.load('vn');
    const second = cache.load('vn');
    // Both loads are still waiting here, so a pending request must not show up as a catalog.
    expect(cache.get('vn')).toBeUndefined();
    arrival.resolve(CatalogVn);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(cache.get('vn')).toBe(CatalogVn);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, and answers false for a language it cannot fetch', async () => {
    const loader = jest
      .fn<Promise<Catalog>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(CatalogVn);
    const cache = createCatalogCache({ en: CatalogEn }, { vn: loader });
    await expect(cache.load('vn')).resolves.toBe(false);
    expect(cache.get('vn')).toBeUndefined();
    await expect(cache.load('vn')).resolves.toBe(true);
    expect(cache.get('vn')).toBe(CatalogVn);
    // 'jp' is neither bundled nor given a loader, so the answer is false and not a rejection.
    await expect(cache.load('jp')).resolves.toBe(false);
  });
});
