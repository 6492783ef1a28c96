import { useMemo } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { LAYOUT } from '../../config/layout';
import { openHtmlLink, SECURE_WEB_LINKS, type HtmlLinkScheme } from './safeLink';

// Back-end HTML is only ever shown: nothing in it may run or embed other pages.
const ALWAYS_IGNORED = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

// The scroll area is sized from the height at start.
const START_HEIGHT = Dimensions.get('window').height;

const renderersFor = (schemes: readonly HtmlLinkScheme[]): Partial<RenderersProps> => ({
  a: { onPress: (_event, href) => openHtmlLink(href, schemes) },
});

export interface RenderHtmlProps {
  html?: string;
  enableScroll?: boolean;
  heightReduced?: number;
  fontSize?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  classesStyles?: Record<string, MixedStyleDeclaration>;
  ignoredTags?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  containerHtmlStyle?: MixedStyleDeclaration;
  /** The link schemes a tap opens outside the app; secure web pages only unless given. */
  linkSchemes?: readonly HtmlLinkScheme[];
  /** Replaces the standard handling of a tapped link (and `linkSchemes` with it). */
  onLinkPress?: (href: string) => void;
}

const computeEmbeddedMaxWidth = (contentWidth: number) => Math.min(contentWidth, 500);

/** HTML text from the back end (legal texts, message details). */
export function RenderHtml({
  html = '',
  enableScroll = true,
  heightReduced = 0,
  fontSize = 15,
  textAlign = 'left',
  tagsStyles,
  classesStyles,
  ignoredTags = [],
  containerStyle,
  containerHtmlStyle,
  linkSchemes = SECURE_WEB_LINKS,
  onLinkPress,
}: RenderHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html || ' ' }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      backgroundColor: LAYOUT.BACKGROUND_BODY_WHITE,
      ...containerHtmlStyle,
      textAlign,
      fontSize,
      fontFamily: LAYOUT.FONT_REGULAR,
    }),
    [containerHtmlStyle, textAlign, fontSize],
  );
  const tags = useMemo(
    () => ({ p: { color: LAYOUT.COLOR_BODY, textAlign: 'justify' as const }, ...tagsStyles }),
    [tagsStyles],
  );
  const ignored = useMemo(() => [...ALWAYS_IGNORED, ...ignoredTags], [ignoredTags]);
  const renderers = useMemo<Partial<RenderersProps>>(
    () =>
      onLinkPress
        ? { a: { onPress: (_event, href) => onLinkPress(href) } }
        : renderersFor(linkSchemes),
    [onLinkPress, linkSchemes],
  );

  const renderer = (
    <View style={[styles.box, containerStyle]}>
      <RenderHTML
        source={source}
        contentWidth={width}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        baseStyle={baseStyle}
        tagsStyles={tags}
        classesStyles={classesStyles}
        ignoredDomTags={ignored}
        renderersProps={renderers}
        systemFonts={[LAYOUT.FONT_REGULAR, LAYOUT.FONT_BOLD]}
      />
    </View>
  );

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
