import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { LAYOUT } from '../../../config/layout';
import { parseInlineStyle } from './inlineStyle';
import type { HtmlElement } from './parse';

const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
] as const;
const IS_TEXT_KEY = new Set<string>(TEXT_KEYS);

/** What a text inherits from its element and passes on to the elements inside it. */
export type HtmlTextStyle = Pick<TextStyle, (typeof TEXT_KEYS)[number]>;

type Spacing = 'margin' | 'padding';
type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

/** The element's own box: not inherited. */
export type HtmlBoxStyle = Pick<
  ViewStyle,
  | 'backgroundColor'
  | 'borderColor'
  | 'borderLeftColor'
  | 'borderLeftWidth'
  | 'borderRadius'
  | 'borderWidth'
  | Spacing
  | `${Spacing}${Side | 'Vertical' | 'Horizontal'}`
>;

/** A style for an HTML tag, class or container. */
export type HtmlStyle = HtmlTextStyle & HtmlBoxStyle;

export type HtmlStyles = Readonly<Record<string, HtmlStyle>>;

/** The base font size of HTML text. */
export const HTML_FONT_SIZE = 15;

interface TagRule {
  block?: true;
  /** Font size relative to the parent's. */
  scale?: number;
  /** Top and bottom margins in the element's own font size. */
  marginEm?: number;
  style?: HtmlStyle;
}

const MONO: HtmlStyle = { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) };
const BOLD: HtmlStyle = { fontWeight: 'bold' };
const ITALIC: HtmlStyle = { fontStyle: 'italic' };
const STRUCK: HtmlStyle = { textDecorationLine: 'line-through' };
const BLOCK: TagRule = { block: true };
const heading = (scale: number, marginEm: number): TagRule => ({
  block: true,
  scale,
  marginEm,
  style: BOLD,
});

// A browser's defaults, as the renderer this one replaced drew them.
const TAG_RULES: Record<string, TagRule> = {
  p: { block: true, marginEm: 1 },
  div: BLOCK,
  section: BLOCK,
  article: BLOCK,
  header: BLOCK,
  footer: BLOCK,
  main: BLOCK,
  nav: BLOCK,
  aside: BLOCK,
  address: { block: true, style: ITALIC },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: { block: true, marginEm: 1, style: { paddingLeft: 30 } },
  ol: { block: true, marginEm: 1, style: { paddingLeft: 30 } },
  li: BLOCK,
  dl: { block: true, marginEm: 1 },
  dt: BLOCK,
  dd: { block: true, style: { marginLeft: 30 } },
  blockquote: { block: true, marginEm: 1, style: { marginLeft: 30, marginRight: 30 } },
  pre: { block: true, marginEm: 1, style: MONO },
  hr: { block: true, marginEm: 0.5 },
  table: BLOCK,
  caption: BLOCK,
  thead: BLOCK,
  tbody: BLOCK,
  tfoot: BLOCK,
  tr: BLOCK,
  td: BLOCK,
  th: { block: true, style: BOLD },
  img: BLOCK,
  strong: { style: BOLD },
  b: { style: BOLD },
  em: { style: ITALIC },
  i: { style: ITALIC },
  cite: { style: ITALIC },
  u: { style: { textDecorationLine: 'underline' } },
  ins: { style: { textDecorationLine: 'underline' } },
  s: { style: STRUCK },
  strike: { style: STRUCK },
  del: { style: STRUCK },
  sub: { scale: 0.83 },
  sup: { scale: 0.83 },
  small: { scale: 0.83 },
  code: { style: MONO },
  kbd: { style: MONO },
  samp: { style: MONO },
  tt: { style: MONO },
  a: { style: { color: '#245dc1', textDecorationLine: 'underline' } },
};

/** Drawn as a box of its own rather than inside the surrounding line of text. */
export const isBlockTag = (tag: string): boolean => TAG_RULES[tag]?.block === true;

const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];
const AXIS: Record<Side, 'Vertical' | 'Horizontal'> = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
};

// Shorthands written out per side: a later layer's `margin` must beat an earlier `marginTop`.
function expandBox(style: HtmlStyle | undefined): HtmlStyle {
  if (!style) return {};
  const out: HtmlStyle = { ...style };
  for (const kind of ['margin', 'padding'] as const) {
    for (const side of SIDES) {
      const value = style[`${kind}${side}`] ?? style[`${kind}${AXIS[side]}`] ?? style[kind];
      if (value !== undefined) out[`${kind}${side}`] = value;
    }
    delete out[kind];
    delete out[`${kind}Vertical`];
    delete out[`${kind}Horizontal`];
  }
  return out;
}

export function splitStyle(style: HtmlStyle): { text: HtmlTextStyle; box: HtmlBoxStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value !== undefined) (IS_TEXT_KEY.has(key) ? text : box)[key] = value;
  }
  return { text: text as HtmlTextStyle, box: box as HtmlBoxStyle };
}

export interface StyleSheets {
  tags: HtmlStyles;
  classes: HtmlStyles;
}

/**
 * An element's style: what it inherits, then its tag's default, the caller's tag style, its
 * classes' styles and its own `style` attribute, each over the one before.
 */
export function resolveStyle(
  element: HtmlElement,
  inherited: HtmlTextStyle,
  sheets: StyleSheets,
): { text: HtmlTextStyle; box: HtmlBoxStyle } {
  const rule = TAG_RULES[element.tag] ?? {};
  const parentSize = inherited.fontSize ?? HTML_FONT_SIZE;
  const classes = (element.attrs.class ?? '').split(/\s+/).filter(Boolean);
  const layered: HtmlStyle = Object.assign(
    expandBox(rule.style),
    expandBox(sheets.tags[element.tag]),
    ...classes.map((name) => expandBox(sheets.classes[name])),
    expandBox(parseInlineStyle(element.attrs.style, parentSize)),
  );
  const fontSize = layered.fontSize ?? parentSize * (rule.scale ?? 1);
  const margin = rule.marginEm ? rule.marginEm * fontSize : undefined;
  const { text, box } = splitStyle({
    marginTop: margin,
    marginBottom: margin,
    ...layered,
    fontSize,
  });
  return { text: { ...inherited, ...text }, box };
}

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900']);

/** The style a text is drawn with: bold runs take the app's bold face instead of a fake bold. */
export function textStyleOf(style: HtmlTextStyle & Pick<ViewStyle, 'backgroundColor'>): TextStyle {
  const bold = style.fontWeight !== undefined && BOLD_WEIGHTS.has(String(style.fontWeight));
  if (bold && (style.fontFamily ?? LAYOUT.FONT_REGULAR) === LAYOUT.FONT_REGULAR) {
    return { ...style, fontFamily: LAYOUT.FONT_BOLD, fontWeight: 'normal' };
  }
  return style;
}
