import type { LangCode } from '../types/models';
import type { Catalog } from './catalogs/types';

export type CatalogLoaders = Partial<Record<LangCode, () => Promise<Catalog>>>;

export interface CatalogCache {
  /** The catalog of `code` if it is already here. */
  get(code: LangCode): Catalog | undefined;
  /** Fetches the catalog of `code` once; answers whether it is here now. A failure may be retried. */
  load(code: LangCode): Promise<boolean>;
}

/**
 * The catalogs a build carries from the start, and how to fetch the others when a language is
 * first used (the web build keeps the languages not in use out of its first script).
 */
export function createCatalogCache(
  bundled: Partial<Record<LangCode, Catalog>>,
  loaders: CatalogLoaders,
): CatalogCache {
  const catalogs = new Map<LangCode, Catalog>(Object.entries(bundled) as [LangCode, Catalog][]);
  const pending = new Map<LangCode, Promise<boolean>>();

  const load = (code: LangCode): Promise<boolean> => {
    if (catalogs.has(code)) return Promise.resolve(true);
    const loader = loaders[code];
    if (loader === undefined) return Promise.resolve(false);
    let request = pending.get(code);
    if (request === undefined) {
      request = loader().then(
        (catalog) => {
          catalogs.set(code, catalog);
          pending.delete(code);
          return true;
        },
        () => {
          // Connection lost: the next use of the language asks again.
          pending.delete(code);
          return false;
        },
      );
      pending.set(code, request);
    }
    return request;
  };

  return { get: (code) => catalogs.get(code), load };
}
