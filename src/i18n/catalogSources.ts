// Phones carry every language in their one bundle.
import type { LangCode } from '../types/models';
import type { CatalogLoaders } from './catalogCache';
import { CatalogCn } from './catalogs/cn';
import { CatalogEn } from './catalogs/en';
import { CatalogJp } from './catalogs/jp';
import { CatalogKr } from './catalogs/kr';
import type { Catalog } from './catalogs/types';
import { CatalogVn } from './catalogs/vn';

/**
 * With every language here, `load` answers true at once and a language change needs no connection.
 */
export const BUNDLED_CATALOGS: Partial<Record<LangCode, Catalog>> = {
  en: CatalogEn,
  jp: CatalogJp,
  kr: CatalogKr,
  cn: CatalogCn,
  vn: CatalogVn,
};

/**
 * Empty, since the cache finds a bundled code before it looks for a loader.
 */
export const CATALOG_LOADERS: CatalogLoaders = {};
