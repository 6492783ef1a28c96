import type { CatalogEn } from './en';

// The English catalog fixes the keys; a translation must fill the same tree with texts of its own.
type TextTree<T> = { readonly [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

/** The shape every language catalog has: the English keys, any text at the leaves. */
export type Catalog = TextTree<typeof CatalogEn>;

type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A full dotted key that ends at a text, such as "common.message.error". */
export type CatalogKey = DottedKeys<typeof CatalogEn>;
