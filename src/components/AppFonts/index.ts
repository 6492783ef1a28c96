export { APP_FONTS, loadAppFonts, useAppFonts } from './appFonts';
