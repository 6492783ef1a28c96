export { APP_FONTS, loadAppFonts, startLoadingAppFonts, useAppFonts } from './appFonts';
