import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_900Black } from '@expo-google-fonts/noto-sans/900Black';
import type { FontSource } from 'expo-font';

/** The text fonts on phones: the full Noto Sans files. */
export const TEXT_FONTS: { regular: FontSource; bold: FontSource } = {
  regular: NotoSans_500Medium,
  bold: NotoSans_900Black,
};
