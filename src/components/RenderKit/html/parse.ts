/*
 * Turns a string of HTML into a tree under one root element, in a single pass from left to right.
 * The main loop jumps from one `<` to the next, adds the text between them and reads the tag or
 * marker found there. A stack of open elements decides the parent: new nodes go into its top,
 * start tags may first close elements by the implied-end rules, and end tags cut the stack back.
 */
import { decodeEntities } from './entities';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case; the root of a parsed text is '#root'. */
  tag: string;
  /**
   * Keys are lower case and values have their entities decoded; an attribute without a value holds
   * ''.
   */
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/**
 * These are never put on the stack, so what follows one becomes its sibling, not its child.
 */
const VOID = new Set(
  'area base br col embed hr img input link meta param source track wbr'.split(' '),
);

// Their content is code, never text to show: it is skipped while reading.
const RAW_TEXT = new Set(['script', 'style']);

const BLOCKS_CLOSING_P = (
  'address article aside blockquote div dl footer h1 h2 h3 h4 h5 h6 ' +
  'header hr ol p pre section table ul'
).split(' ');

/** Opening the tag closes an open element of `closes`, unless one of `scope` stands between. */
interface ImpliedEnd {
  closes: readonly string[];
  scope: readonly string[];
}

const P_END: ImpliedEnd = { closes: ['p'], scope: ['div', 'li', 'td', 'th', 'blockquote'] };
/**
 * In `<ul><li>a<ul><li>b` the inner `li` meets the inner `ul` first, so the outer item stays open.
 */
const IMPLIED_END: Record<string, ImpliedEnd> = {
  ...Object.fromEntries(BLOCKS_CLOSING_P.map((tag) => [tag, P_END])),
  li: { closes: ['li'], scope: ['ul', 'ol'] },
  dt: { closes: ['dt', 'dd'], scope: ['dl'] },
  dd: { closes: ['dt', 'dd'], scope: ['dl'] },
  tr: { closes: ['tr'], scope: ['table'] },
  td: { closes: ['td', 'th'], scope: ['tr', 'table'] },
  th: { closes: ['td', 'th'], scope: ['tr', 'table'] },
  thead: { closes: ['thead', 'tbody', 'tfoot'], scope: ['table'] },
  tbody: { closes: ['thead', 'tbody', 'tfoot'], scope: ['table'] },
  tfoot: { closes: ['thead', 'tbody', 'tfoot'], scope: ['table'] },
};

// Deeper elements are kept as content of the last one: drawing stays shallow whatever comes in.
const MAX_DEPTH = 64;

/**
 * Sticky patterns match exactly at `lastIndex` or not at all, so a name is not picked up from
 * further along.
 */
const TAG_NAME = /[A-Za-z][^\s/>]*/y;
const ATTR_NAME = /[^\s/>=][^\s/>=]*/y;
const SPACE = /[\s/]*/y;

const matchAt = (pattern: RegExp, source: string, at: number): string | null => {
  // The patterns are shared between calls, so the position has to be set before each `exec`.
  pattern.lastIndex = at;
  const found = pattern.exec(source);
  return found ? found[0] : null;
};

/**
 * Reads HTML forgivingly into a tree: unclosed and misnested tags are tolerated, comments,
 * doctypes, processing instructions and CDATA are skipped, and script and style bodies dropped.
 */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const current = () => stack[stack.length - 1];
  const length = html.length;

  // Joins text to a text node directly before it, so `a<!-- x -->b` gives one node 'ab'.
  const addText = (raw: string) => {
    const text = decodeEntities(raw);
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };

  const closeTo = (index: number) => {
    // Drops the element at `index` and those opened inside it. They stay in the tree, being
    // already children of their parents; callers stop above 0, so the root remains.
    stack.length = index;
  };

  const endImplied = (tag: string) => {
    const rule = IMPLIED_END[tag];
    if (!rule) return;
    // Searches from the innermost element outwards; whichever of `closes` or `scope` is met first
    // decides.
    for (let index = stack.length - 1; index > 0; index -= 1) {
      const open = stack[index].tag;
      if (rule.closes.includes(open)) return closeTo(index);
      if (rule.scope.includes(open)) return;
    }
  };

  const closeTag = (tag: string) => {
    // An end tag with no open partner changes nothing. In `<b><i>x</b>y` closing `b` also closes
    // `i`, so 'y' lands beside `b`.
    for (let index = stack.length - 1; index > 0; index -= 1) {
      if (stack[index].tag === tag) return closeTo(index);
    }
  };

  // Reads the attributes from `at`; answers where the tag ends and whether it closed itself.
  const readAttributes = (at: number, attrs: Record<string, string>) => {
    let index = at;
    while (index < length) {
      index += (matchAt(SPACE, html, index) ?? '').length;
      if (index >= length) break;
      if (html[index] === '>') return { end: index + 1, selfClosed: html[index - 1] === '/' };
      const name = matchAt(ATTR_NAME, html, index);
      if (!name) {
        // Only a stray `=` gets here; without this step the loop would stay on it forever.
        index += 1;
        continue;
      }
      index += name.length;
      let value = '';
      // Spaces around `=` are allowed. When no `=` follows, `index` stays behind the name and the
      // value is ''.
      const afterName = index + (matchAt(/\s*/y, html, index) ?? '').length;
      if (html[afterName] === '=') {
        index = afterName + 1 + (matchAt(/\s*/y, html, afterName + 1) ?? '').length;
        const quote = html[index];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, index + 1);
          // A quote left open takes the rest of the input as its value.
          const stop = close < 0 ? length : close;
          value = html.slice(index + 1, stop);
          index = stop + 1;
        } else {
          value = matchAt(/[^\s>]*/y, html, index) ?? '';
          index += value.length;
        }
      }
      const key = name.toLowerCase();
      // The first of repeated attributes wins. Decoding waits until the value is cut out, so an
      // encoded quote cannot end it early.
      if (!(key in attrs)) attrs[key] = decodeEntities(value);
    }
    return { end: length, selfClosed: false };
  };

  const skipPast = (marker: string, from: number) => {
    const at = html.indexOf(marker, from);
    // Without its marker a construct runs to the end of the input, which also ends the main loop.
    return at < 0 ? length : at + marker.length;
  };

  let index = 0;
  while (index < length) {
    const open = html.indexOf('<', index);
    if (open < 0) {
      addText(html.slice(index));
      break;
    }
    if (open > index) addText(html.slice(index, open));
    index = open;
    const next = html[open + 1];

    // Comments and CDATA are tested before the general `<!` case, which would stop at the first
    // `>` inside them.
    if (html.startsWith('<!--', open)) {
      index = skipPast('-->', open + 4);
    } else if (html.startsWith('<![CDATA[', open)) {
      index = skipPast(']]>', open + 9);
    } else if (next === '!' || next === '?') {
      index = skipPast('>', open + 2);
    } else if (next === '/') {
      const name = matchAt(TAG_NAME, html, open + 2);
      if (name) closeTag(name.toLowerCase());
      index = skipPast('>', open + 2);
    } else {
      const name = matchAt(TAG_NAME, html, open + 1);
      if (!name) {
        // A `<` not followed by a letter is text: '1 < 2' arrives in three pieces and `addText`
        // joins them again.
        addText('<');
        index = open + 1;
        continue;
      }
      const tag = name.toLowerCase();
      const attrs: Record<string, string> = {};
      const { end, selfClosed } = readAttributes(open + 1 + name.length, attrs);
      index = end;
      if (RAW_TEXT.has(tag)) {
        if (!selfClosed) {
          // The search starts behind the start tag and ignores case. Markup inside the body is
          // passed over, and a missing end tag drops the rest of the input.
          const closing = new RegExp(`</${tag}`, 'ig');
          closing.lastIndex = index;
          const found = closing.exec(html);
          index = found ? skipPast('>', found.index) : length;
        }
        continue;
      }
      // Must run before `current()` is read, since closing an element changes the parent of the
      // new one.
      endImplied(tag);
      const element: HtmlElement = { type: 'element', tag, attrs, children: [] };
      current().children.push(element);
      // The stack counts the root, so up to 64 elements can be open below it. A 65th still joins
      // the tree, but its content goes to the 64th.
      if (!selfClosed && !VOID.has(tag) && stack.length <= MAX_DEPTH) stack.push(element);
    }
  }
  return root;
}
