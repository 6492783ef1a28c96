import type { FontSource } from 'expo-font';

/**
 * The text fonts in the browser: Noto Sans cut to Latin and Vietnamese as woff2, a twentieth of
 * the full files, downloaded before the first screen draws (scripts/build-fonts.mjs makes them).
 */
export const TEXT_FONTS: { regular: FontSource; bold: FontSource } = {
  regular: require('../../assets/fonts/web/NotoSans-Medium.woff2') as FontSource,
  bold: require('../../assets/fonts/web/NotoSans-Black.woff2') as FontSource,
};
