/*
 * Checks the entity decoder and the HTML parser on well-formed and broken input. Parsed trees are
 * flattened by `shape` into one line, so that a table row can state a whole tree as a string. The
 * last test uses `depth` instead, as its input is nested far too deeply to write out.
 */
import { decodeEntities } from './entities';
import { parseHtml, type HtmlNode } from './parse';

// A tree as one line: tag[attr=value](children), texts quoted.
const shape = (node: HtmlNode): string => {
  // Quoting as JSON makes blanks, line breaks and the borders between neighbouring texts visible.
  if (node.type === 'text') return JSON.stringify(node.text);
  const attrs = Object.entries(node.attrs).map(([name, value]) => `${name}=${value}`);
  // A bare attribute shows as `hidden=`, and an element without attributes has no brackets.
  const head = attrs.length > 0 ? `${node.tag}[${attrs.join(' ')}]` : node.tag;
  return node.children.length > 0 ? `${head}(${node.children.map(shape).join(',')})` : head;
};
/**
 * Leaves the root out, so expected strings list the top-level nodes directly.
 */
const parsed = (html: string) => parseHtml(html).children.map(shape).join(',');

/**
 * Text counts 0 and an element one more than its deepest child, so a root holding `<p>a</p>` has
 * depth 2. The extra 0 keeps an element without children from yielding -Infinity.
 */
const depth = (node: HtmlNode): number =>
  node.type === 'text' ? 0 : 1 + Math.max(0, ...node.children.map(depth));

// Besides the known names, the rows cover what must stay untouched: a name such as `constructor`,
// a lone ampersand and a reference without its semicolon.
describe('decodeEntities', () => {
  it.each([
    [
      'the lower-case accented vowels of Vietnamese text',
      '&agrave;&aacute;&acirc;&atilde;&egrave;&eacute;&ecirc;&igrave;&iacute;&ograve;&oacute;&ocirc;&otilde;&ugrave;&uacute;&yacute;',
      'àáâãèéêìíòóôõùúý',
    ],
    ['their capitals', '&Agrave;&Aacute;&Acirc;&Ecirc;&Ocirc;&Otilde;&Uacute;&Yacute;', 'ÀÁÂÊÔÕÚÝ'],
    ['decimal and hex references', 'Đ&#7841;&#x1EA1;&#X1ea1;i', 'Đạạại'],
    ['the XML five', '&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos;', '<b> & "x" \'y\''],
    [
      'typography',
      '&hellip;&mdash;&ndash;&lsquo;&rsquo;&ldquo;&rdquo;&bull;&middot;&euro;&trade;&copy;&reg;&deg;&times;&laquo;&raquo;',
      '…—–‘’“”•·€™©®°×«»',
    ],
    ['a non-breaking space', 'a&nbsp;b', 'a\u00A0b'],
    ['unknown names as written', '&foo; &constructor; AT&T &amp', '&foo; &constructor; AT&T &amp'],
    [
      'impossible code points as the replacement mark',
      '&#0;&#xD800;&#99999999;',
      '\uFFFD'.repeat(3),
    ],
  ])('%s', (_case, text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('parseHtml', () => {
  // Each row gives a name, the HTML and the flattened tree. Text around skipped markup is expected
  // as one node, "abc" rather than three pieces.
  it.each([
    ['text alone, whitespace kept', ' a \n b ', '" a \\n b "'],
    ['nested elements', '<p>a <b>b</b></p>', 'p("a ",b("b"))'],
    [
      'attributes quoted, unquoted and bare',
      `<a href="x y" title='t' data-n=3 hidden>t</a>`,
      'a[href=x y title=t data-n=3 hidden=]("t")',
    ],
    ['references inside attributes', '<a href="/?a=1&amp;b=2">t</a>', 'a[href=/?a=1&b=2]("t")'],
    ['upper-case names', '<P CLASS="x">a</P>', 'p[class=x]("a")'],
    ['the first of repeated attributes', '<p class="a" class="b">x</p>', 'p[class=a]("x")'],
    [
      'void and self-closing tags',
      'a<br>b<br/>c<img src="u">d<hr />e<span/>f',
      '"a",br,"b",br,"c",img[src=u],"d",hr,"e",span,"f"',
    ],
    [
      'comments, doctype, CDATA and processing instructions skipped',
      '<!DOCTYPE html><!-- <p>no</p> -->a<![CDATA[x<y]]>b<?xml v="1"?>c<!-- open',
      '"abc"',
    ],
    [
      'script and style bodies dropped, whatever they hold',
      '<p>a<script>if (a<b) x("</p>")</script>b</p><STYLE>p{}</STYLE><script src="x"/>c',
      'p("ab"),"c"',
    ],
    ['an unclosed script', 'a<script>steal()', '"a"'],
    ['unclosed tags', '<p><b>bold', 'p(b("bold"))'],
    ['misnested tags', '<b><i>x</b>y</i>', 'b(i("x")),"y"'],
    ['stray end tags', 'a</div>b</>c', '"abc"'],
    [
      'a list item ending the previous one',
      '<ul><li>a<li>b<b>c</ul>d',
      'ul(li("a"),li("b",b("c"))),"d"',
    ],
    ['a block ending an open paragraph', '<p>a<p>b<div>c</div>', 'p("a"),p("b"),div("c")'],
    [
      'table cells and rows ending the previous ones',
      '<table><tr><td>1<td>2<tr><th>3</table>',
      'table(tr(td("1"),td("2")),tr(th("3")))',
    ],
    ['a less-than sign that opens no tag', 'a < b <3 c<', '"a < b <3 c<"'],
    ['a tag cut off at the end', 'a<b class="x', '"a",b[class=x]'],
    ['an attribute name that starts with "="', '<a =x href=y>t</a>', 'a[x= href=y]("t")'],
  ])('%s', (_case, html, expected) => {
    // Comparing a single string checks tags, attributes, order, nesting and text borders at once.
    expect(parsed(html)).toBe(expected);
  });

  it('keeps every word of a deeply nested text while holding the tree shallow', () => {
    // Only 10 of the 5000 elements are closed, so "after" still arrives deep inside open ones.
    const html = '<b>'.repeat(5000) + 'deep' + '</b>'.repeat(10) + 'after';
    const root = parseHtml(html);
    // The count includes the root. Drawing walks the tree recursively, so a bounded depth also
    // bounds its call stack.
    expect(depth(root)).toBeLessThanOrEqual(66);
    const words: string[] = [];
    const collect = (node: HtmlNode) =>
      node.type === 'text' ? words.push(node.text) : node.children.forEach(collect);
    // Gathers the texts in document order, at whatever level they ended up.
    collect(root);
    // Limiting the depth may drop elements but no text, and the two words must stay separate and
    // in order.
    expect(words).toEqual(['deep', 'after']);
  });
});
