// The web page starts with English (the default and the language choice's own) and fetches
// another language's texts when it is first used.
import type { LangCode } from '../types/models';
import type { CatalogLoaders } from './catalogCache';
import { CatalogEn } from './catalogs/en';
import type { Catalog } from './catalogs/types';

export const BUNDLED_CATALOGS: Partial<Record<LangCode, Catalog>> = { en: CatalogEn };

export const CATALOG_LOADERS: CatalogLoaders = {
  jp: () => import('./catalogs/jp').then((m) => m.CatalogJp),
  kr: () => import('./catalogs/kr').then((m) => m.CatalogKr),
  cn: () => import('./catalogs/cn').then((m) => m.CatalogCn),
  vn: () => import('./catalogs/vn').then((m) => m.CatalogVn),
};
