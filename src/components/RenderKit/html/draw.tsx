/*
 * Turns a parsed HTML tree into React Native elements. `drawHtml` splits the container's style,
 * then `drawChildren` and `drawBlock` call each other down the tree: inline nodes gather in a run
 * of nested texts, and a block-like element ends that run and gets a view of its own. Inherited
 * text style, link and `pre` travel down in a `Context`, while `Run` and `ListState` are changed
 * as siblings are visited, so nodes must be handled in document order.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { isSafeImageSource } from '../safeLink';
import { HtmlImage } from './HtmlImage';
import {
  isBlockTag,
  resolveStyle,
  splitStyle,
  textStyleOf,
  type HtmlStyle,
  type HtmlTextStyle,
  type StyleSheets,
} from './htmlStyle';
import type { HtmlElement, HtmlNode } from './parse';

export interface DrawOptions extends StyleSheets {
  /** The container's style; its text part is what every element inherits. */
  base: HtmlStyle;
  /** Tags drawn with nothing of their content. */
  ignored: ReadonlySet<string>;
  imageMaxWidth: number;
  onLink: (href: string) => void;
}

/**
 * One object is shared by all items of a list, through the contexts handed down to them, so `next`
 * counts on from item to item.
 */
interface ListState {
  ordered: boolean;
  next: number;
  markerWidth: number;
}

interface Context {
  text: HtmlTextStyle;
  /** The link around this content, if any. */
  href?: string;
  /**
   * Once set it holds for the whole subtree, however deep.
   */
  pre: boolean;
  /**
   * Unset inside an item, so that only a list of its own gives nested items a marker.
   */
  list?: ListState;
}

// Inline content becomes nested texts, so that its runs wrap together as one paragraph.
interface Span {
  style: TextStyle;
  /**
   * Set only on the span of the `a` itself; spans inside it rely on that outer text for the press.
   */
  href?: string;
  items: Inline[];
}
type Inline = string | Span;

interface Run {
  items: Inline[];
  /**
   * Shared by all nested spans of the run, so blanks collapse across element borders as well as
   * within one text.
   */
  afterSpace: boolean;
  hasBreak: boolean;
}

/**
 * Spelled out instead of `\s`, which would also swallow the non-breaking space that `&nbsp;`
 * decodes to.
 */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
/**
 * Takes "120" and "12.5px"; "50%" and "-3" do not match.
 */
const DIMENSION = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/;

/**
 * Starts as if a blank had just been written, which drops the whitespace that opens a paragraph.
 */
const newRun = (): Run => ({ items: [], afterSpace: true, hasBreak: false });

/**
 * An `a` without `href` gives undefined and so is drawn as ordinary text.
 */
const linkOf = (element: HtmlElement): string | undefined =>
  element.tag === 'a' ? element.attrs.href : undefined;

const linkProps = (href: string | undefined, options: DrawOptions) =>
  href === undefined
    ? null
    : { accessibilityRole: 'link' as const, onPress: () => options.onLink(href) };

/**
 * `target` is the innermost span's list while `run` belongs to the whole paragraph, which is how a
 * blank in one span affects the next.
 */
function addText(run: Run, target: Inline[], raw: string, pre: boolean) {
  if (pre) {
    target.push(raw);
    return;
  }
  let text = raw.replace(COLLAPSIBLE, ' ');
  // For `a <b> b</b>` the first text ends in a blank, so the second loses its own and becomes "b".
  if (run.afterSpace && text.startsWith(' ')) text = text.slice(1);
  // Leaves before `afterSpace` is touched: a text that vanished must not hide the blank written
  // before it.
  if (text === '') return;
  run.afterSpace = text.endsWith(' ');
  target.push(text);
}

function addContent(
  nodes: readonly HtmlNode[],
  context: Context,
  run: Run,
  target: Inline[],
  options: DrawOptions,
) {
  for (const node of nodes) {
    if (node.type === 'text') addText(run, target, node.text, context.pre);
    else if (options.ignored.has(node.tag)) continue;
    else if (node.tag === 'br') {
      target.push('\n');
      // Whitespace in the source after a `<br>` would otherwise indent the new line.
      run.afterSpace = true;
      run.hasBreak = true;
    } else {
      // Of the element's box only the background is carried over to the text; its margins,
      // paddings and borders are dropped for inline elements.
      const { text, box } = resolveStyle(node, context.text, options);
      const style = textStyleOf(
        box.backgroundColor === undefined
          ? text
          : { ...text, backgroundColor: box.backgroundColor },
      );
      const span: Span = { style, href: linkOf(node), items: [] };
      // Same run, new target: nesting changes where text is stored but not how its blanks
      // collapse.
      addContent(node.children, { ...context, text }, run, span.items, options);
      target.push(span);
    }
  }
}

// A line's closing blank and final line break draw nothing in HTML.
function trimEnd(items: Inline[], pre: boolean): boolean {
  // Goes backwards to the last string, descending into spans, and trims that one string only.
  // Spans holding no string are passed over.
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (typeof item !== 'string') {
      if (trimEnd(item.items, pre)) return true;
      continue;
    }
    // With `pre` the blanks stay and just one final line break goes: "a \n" becomes "a ".
    items[index] = (pre ? item : item.replace(/ $/, '')).replace(/\n$/, '');
    return true;
  }
  return false;
}

/**
 * Looks through nested spans too, since an element without any text still leaves a span in the
 * run.
 */
const hasText = (items: readonly Inline[]): boolean =>
  items.some((item) => (typeof item === 'string' ? item !== '' : hasText(item.items)));

function renderInline(item: Inline, key: number, options: DrawOptions): ReactNode {
  if (typeof item === 'string') return item;
  return (
    <Text key={key} style={item.style} {...linkProps(item.href, options)}>
      {item.items.map((child, index) => renderInline(child, index, options))}
    </Text>
  );
}

/**
 * Trimming must come before the test for text, or a run holding just a line break would count as
 * text.
 */
function drawRun(run: Run, context: Context, options: DrawOptions, key: number): ReactNode {
  trimEnd(run.items, context.pre);
  if (!hasText(run.items)) {
    // A line of nothing but a break still takes a line.
    if (!run.hasBreak) return null;
    run.items = [' '];
  }
  return (
    <Text key={key} style={textStyleOf(context.text)} {...linkProps(context.href, options)}>
      {run.items.map((item, index) => renderInline(item, index, options))}
    </Text>
  );
}

// An inline element holding a block (a link around a paragraph) is drawn as a block itself.
const isBlockLike = (element: HtmlElement, ignored: ReadonlySet<string>): boolean =>
  isBlockTag(element.tag) ||
  element.children.some(
    (child) => child.type === 'element' && !ignored.has(child.tag) && isBlockLike(child, ignored),
  );

/**
 * Every block-like child closes the current run, so text before, between and after blocks becomes
 * separate paragraphs. Pictures do this too, because `img` is a block tag.
 */
function drawChildren(
  nodes: readonly HtmlNode[],
  context: Context,
  options: DrawOptions,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run = newRun();
  // Leaving nulls out keeps `drawn.length` equal to the next free position, which serves as the
  // sibling's key.
  const push = (node: ReactNode) => {
    if (node !== null) drawn.push(node);
  };
  for (const node of nodes) {
    if (
      node.type === 'element' &&
      !options.ignored.has(node.tag) &&
      isBlockLike(node, options.ignored)
    ) {
      // The pending text has to be pushed before the block is drawn, to keep both the source order
      // and the keys right.
      push(drawRun(run, context, options, drawn.length));
      run = newRun();
      push(drawBlock(node, context, options, drawn.length));
    } else {
      // Ignored elements land here as well; `addContent` skips them without ending the run, so the
      // text on both sides stays one paragraph.
      addContent([node], context, run, run.items, options);
    }
  }
  push(drawRun(run, context, options, drawn.length));
  return drawn;
}

/**
 * An unreadable value gives undefined, and `HtmlImage` measures the picture unless both dimensions
 * are positive.
 */
const dimension = (value: string | undefined): number | undefined => {
  const found = value === undefined ? null : DIMENSION.exec(value);
  return found ? Number(found[1]) : undefined;
};

function drawImage(element: HtmlElement, context: Context, options: DrawOptions, key: number) {
  const uri = (element.attrs.src ?? '').trim();
  if (!isSafeImageSource(uri)) return null;
  const { box } = resolveStyle(element, context.text, options);
  const picture = (
    <HtmlImage
      uri={uri}
      width={dimension(element.attrs.width)}
      height={dimension(element.attrs.height)}
      maxWidth={options.imageMaxWidth}
      alt={element.attrs.alt}
    />
  );
  // Held in a const so that the narrowing to string below still applies inside the `onPress`
  // closure.
  const href = context.href;
  if (href === undefined) {
    return (
      <View key={key} style={box}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable key={key} style={box} accessibilityRole="link" onPress={() => options.onLink(href)}>
      {picture}
    </Pressable>
  );
}

// The line break right after an opening <pre> is not part of its text.
const withoutLeadingNewline = (nodes: readonly HtmlNode[]): readonly HtmlNode[] => {
  const [first, ...rest] = nodes;
  // Removes one line break at most: "\n\nx" keeps its second. An empty `pre` has no first node and
  // is returned as it is.
  if (first?.type !== 'text' || !first.text.startsWith('\n')) return nodes;
  return [{ type: 'text', text: first.text.slice(1) }, ...rest];
};

function drawBlock(
  element: HtmlElement,
  context: Context,
  options: DrawOptions,
  key: number,
): ReactNode {
  // Branches off early because `drawImage` resolves the style itself and draws no children.
  if (element.tag === 'img') return drawImage(element, context, options, key);
  const { text, box } = resolveStyle(element, context.text, options);
  const inner: Context = {
    text,
    href: linkOf(element) ?? context.href,
    pre: context.pre || element.tag === 'pre',
    list: context.list,
  };

  switch (element.tag) {
    case 'hr':
      // The element's box comes second, so a background given by its styles wins over the default
      // colour.
      return <View key={key} style={[styles.rule, box]} />;
    case 'ul':
    case 'ol':
      // The list's left padding is the column its markers stand in.
      inner.list = {
        ordered: element.tag === 'ol',
        next: 1,
        markerWidth: typeof box.paddingLeft === 'number' ? box.paddingLeft : 0,
      };
      break;
    case 'li': {
      const list = context.list;
      // An item outside any list falls through to the plain block below, without a marker.
      if (!list) break;
      // Advances the shared counter, so the third item of an ordered list gets "3.".
      const marker = list.ordered ? `${list.next++}.` : '\u2022';
      inner.list = undefined;
      return (
        <View key={key} style={[styles.item, box]}>
          <Text style={[textStyleOf(text), styles.marker, { minWidth: list.markerWidth }]}>
            {marker}
          </Text>
          <View style={styles.itemBody}>{drawChildren(element.children, inner, options)}</View>
        </View>
      );
    }
  }
  const children =
    element.tag === 'pre' ? withoutLeadingNewline(element.children) : element.children;
  // `BOX_OF` comes last to reset a list's left padding to 0. With the default padding of 30 the
  // marker column is at least 30 wide instead, and keeping both would indent the items twice.
  return (
    <View key={key} style={[box, BOX_OF[element.tag]]}>
      {drawChildren(children, inner, options)}
    </View>
  );
}

/** Draws a parsed HTML tree; nothing to draw still draws one blank line. */
export function drawHtml(root: HtmlElement, options: DrawOptions): ReactNode {
  // The box part stays on the outer view; only the text part is handed down.
  const { text, box } = splitStyle(options.base);
  const drawn = drawChildren(root.children, { text, pre: false }, options);
  return (
    <View style={box}>{drawn.length > 0 ? drawn : <Text style={textStyleOf(text)}> </Text>}</View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#CCCCCC' },
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row' },
  marker: { textAlign: 'right', paddingRight: 6 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

// Table rows lay their cells side by side, in equal shares; a list's padding holds its markers.
const BOX_OF: Partial<Record<string, ViewStyle>> = {
  ul: styles.list,
  ol: styles.list,
  tr: styles.row,
  td: styles.cell,
  th: styles.cell,
};
