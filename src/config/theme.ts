// Named steps of the theme on top of `LAYOUT`: what a colour means, the type scale and the spacing
// scale. New styles take their values from here or from `LAYOUT`, never from literals.
import { LAYOUT } from './layout';

export const COLORS = Object.freeze({
  brand: LAYOUT.BACKGROUND_BODY,
  surface: LAYOUT.COLOR_SURFACE,
  text: LAYOUT.COLOR_BODY,
  textMuted: LAYOUT.COLOR_SUB,
  textDisabled: LAYOUT.COLOR_TEXT_DISABLE,
  disabled: LAYOUT.COLOR_DISABLE,
  highlight: LAYOUT.COLOR_HIGHLIGHT,
  border: LAYOUT.COLOR_INPUT_BORDER,
  error: LAYOUT.COLOR_BASE6,
  errorSurface: '#FBE9EA',
  success: LAYOUT.COLOR_ACTIVE,
  warning: LAYOUT.COLOR_WARNING,
});

/** The type scale, in pixels. */
export const FONT_SIZE = Object.freeze({
  caption: 12,
  small: 14,
  secondary: LAYOUT.SECONDARY_TEXT_SIZE,
  body: LAYOUT.PRIMARY_TEXT_SIZE,
  title: 20,
  heading: 24,
  display: LAYOUT.HEAD_TEXT_SIZE,
});

/** The spacing scale, in pixels. */
export const SPACING = Object.freeze({
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: LAYOUT.HORIZONTAL_PADDING,
  xl: 24,
  xxl: 32,
});

export type TextVariant =
  'display' | 'heading' | 'title' | 'body' | 'secondary' | 'small' | 'caption';

/** What each `TextView` variant draws with, unless the caller names a size or boldness. */
export const TEXT_VARIANTS: Readonly<Record<TextVariant, { size: number; bold: boolean }>> =
  Object.freeze({
    display: { size: FONT_SIZE.display, bold: true },
    heading: { size: FONT_SIZE.heading, bold: true },
    title: { size: FONT_SIZE.title, bold: true },
    body: { size: FONT_SIZE.body, bold: false },
    secondary: { size: FONT_SIZE.secondary, bold: false },
    small: { size: FONT_SIZE.small, bold: false },
    caption: { size: FONT_SIZE.caption, bold: false },
  });

export const THEME = Object.freeze({ colors: COLORS, fontSize: FONT_SIZE, spacing: SPACING });
