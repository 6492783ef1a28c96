import type { FontSource } from 'expo-font';

// The font file behind the "icomoon" family; loaded with the app fonts before the first screen.
export const ICON_FONT_FILE: FontSource = require('../../assets/fonts/icomoon.ttf');
