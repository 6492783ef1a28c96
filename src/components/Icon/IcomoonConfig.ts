// The icon font's glyph table in IcoMoon's "selection" format. Generated with the
// font by scripts/build-icon-font.mjs; only each entry's `properties.name` and
// `properties.code` and the font family are read when a glyph is drawn.
import selection from './selection.json';

export interface IcomoonGlyph {
  icon: {
    paths: string[];
    attrs: Record<string, string>[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
    colorPermutations?: Record<string, unknown>;
  };
  attrs: Record<string, string>[];
  properties: { order: number; id: number; name: string; prevSize: number; code: number };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

export interface IcomoonSelection {
  IcoMoonType: 'selection';
  icons: IcomoonGlyph[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: { metadata: { fontFamily: string } } & Record<string, unknown>;
  } & Record<string, unknown>;
}

export const IcomoonConfig = selection as IcomoonSelection;

export const ICON_FONT_FAMILY = IcomoonConfig.preferences.fontPref.metadata.fontFamily;

export default IcomoonConfig;
