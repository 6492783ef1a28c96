/*
 * Turns an HTML string into React Native views, inside a scroll area unless that is switched off.
 * The text is parsed into a tree, and `drawHtml` then builds the content from that tree, the
 * merged styles, the ignored tags and the link handler. Each stage is memoised on its own inputs,
 * so a change of style or window width redraws without parsing again. Taps on links go to the
 * caller's handler if there is one, otherwise through the scheme check of `openHtmlLink`.
 */
import { useCallback, useMemo } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LAYOUT } from '../../config/layout';
import { drawHtml } from './html/draw';
import { HTML_FONT_SIZE, type HtmlStyle, type HtmlStyles } from './html/htmlStyle';
import { parseHtml } from './html/parse';
import { openHtmlLink, SECURE_WEB_LINKS, type HtmlLinkScheme } from './safeLink';

export type { HtmlStyle, HtmlStyles } from './html/htmlStyle';

// Back-end HTML is only ever shown: nothing in it may run or embed other pages.
const ALWAYS_IGNORED = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'head'];
/**
 * Shared constants as defaults: a fresh `[]` or `{}` on each render would change the memo
 * dependencies and redraw the content every time.
 */
const NO_TAGS: readonly string[] = [];
const NO_STYLES: HtmlStyles = {};

// The scroll area is sized from the height at start.
const START_HEIGHT = Dimensions.get('window').height;

/**
 * Pictures follow the window up to a limit: 390 gives 390, 1024 gives 500.
 */
const embeddedMaxWidth = (contentWidth: number) => Math.min(contentWidth, 500);

export interface RenderHtmlProps {
  html?: string;
  enableScroll?: boolean;
  /**
   * Taken off the starting window height for the scroll area: 800 with 120 here leaves 680. It has
   * no effect when `enableScroll` is false.
   */
  heightReduced?: number;
  fontSize?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  tagsStyles?: HtmlStyles;
  classesStyles?: HtmlStyles;
  /**
   * Added to the tags that are always ignored; a caller cannot bring one of those back.
   */
  ignoredTags?: readonly string[];
  containerStyle?: StyleProp<ViewStyle>;
  containerHtmlStyle?: HtmlStyle;
  /** The link schemes a tap opens outside the app; secure web pages only unless given. */
  linkSchemes?: readonly HtmlLinkScheme[];
  /** Replaces the standard handling of a tapped link (and `linkSchemes` with it). */
  onLinkPress?: (href: string) => void;
}

/** HTML text from the back end (legal texts, message details). */
export function RenderHtml({
  html = '',
  enableScroll = true,
  heightReduced = 0,
  fontSize = HTML_FONT_SIZE,
  textAlign = 'left',
  tagsStyles,
  classesStyles = NO_STYLES,
  ignoredTags = NO_TAGS,
  containerStyle,
  containerHtmlStyle,
  linkSchemes = SECURE_WEB_LINKS,
  onLinkPress,
}: RenderHtmlProps) {
  const { width } = useWindowDimensions();
  // `||` rather than a default value, so that '' and null also become one blank, which draws as an
  // empty line.
  const tree = useMemo(() => parseHtml(html || ' '), [html]);
  // The order decides who wins: the caller may replace the background, but `textAlign`, `fontSize`
  // and the font family come after the spread, so setting them in `containerHtmlStyle` has no
  // effect.
  const base = useMemo<HtmlStyle>(
    () => ({
      backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
      ...containerHtmlStyle,
      textAlign,
      fontSize,
      fontFamily: LAYOUT.FONT_REGULAR,
    }),
    [containerHtmlStyle, textAlign, fontSize],
  );
  // A shallow merge: a caller's `p` replaces the default one whole, so giving it just a colour
  // also drops the justified alignment.
  const tags = useMemo<HtmlStyles>(
    () => ({ p: { color: LAYOUT.COLOR_BODY, textAlign: 'justify' }, ...tagsStyles }),
    [tagsStyles],
  );
  const ignored = useMemo(
    () => new Set([...ALWAYS_IGNORED, ...ignoredTags.map((tag) => tag.toLowerCase())]),
    [ignoredTags],
  );
  const onLink = useCallback(
    (href: string) => (onLinkPress ? onLinkPress(href) : openHtmlLink(href, linkSchemes)),
    [onLinkPress, linkSchemes],
  );
  // Depends on the identity of the style objects and the handler. A caller that passes new
  // literals on each render makes the whole text be drawn again.
  const content = useMemo(
    () =>
      drawHtml(tree, {
        base,
        tags,
        classes: classesStyles,
        ignored,
        imageMaxWidth: embeddedMaxWidth(width),
        onLink,
      }),
    [tree, base, tags, classesStyles, ignored, width, onLink],
  );

  const renderer = <View style={[styles.box, containerStyle]}>{content}</View>;

  if (!enableScroll) return renderer;
  return (
    <ScrollView
      nestedScrollEnabled={false}
      style={[styles.scroll, { height: START_HEIGHT - heightReduced }]}
    >
      {renderer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
  },
  box: {
    padding: 10,
  },
});
