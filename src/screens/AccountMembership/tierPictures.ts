/*
 * Maps a tier code to its bundled pictures, one table for the card and one for the tabs, with
 * bronze as the fallback in both.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves require calls at build time; a
 * path assembled from the code would not be found. A new tier needs an entry in both tables.
 */
const CARD_BACKGROUNDS: Record<string, ImageSourcePropType> = {
  bronze: require('../../assets/images/bg-bronze-shadow.png'),
  silver: require('../../assets/images/bg-silver-shadow.png'),
  gold: require('../../assets/images/bg-gold-shadow.png'),
  platinum: require('../../assets/images/bg-platinum-shadow.png'),
};

const TAB_PICTURES: Record<string, ImageSourcePropType> = {
  bronze: require('../../assets/images/level-bronze.png'),
  silver: require('../../assets/images/level-silver.png'),
  gold: require('../../assets/images/level-gold.png'),
  platinum: require('../../assets/images/level-platinum.png'),
};

/**
 * Looks at own properties only, since a plain lookup of a code such as "constructor" would find an
 * inherited member instead of a picture. It also narrows the code to a string for the indexing
 * that follows.
 */
const has = (table: object, code: string | undefined): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code);

/** The card's background; an unknown tier takes the bronze one. */
export const cardBackground = (code: string | undefined): ImageSourcePropType =>
  has(CARD_BACKGROUNDS, code) ? CARD_BACKGROUNDS[code] : CARD_BACKGROUNDS.bronze;

/** The tab's picture; an unknown tier takes the bronze one. */
export const tabPicture = (code: string | undefined): ImageSourcePropType =>
  has(TAB_PICTURES, code) ? TAB_PICTURES[code] : TAB_PICTURES.bronze;
