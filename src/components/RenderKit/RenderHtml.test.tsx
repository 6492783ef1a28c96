/*
 * Checks `RenderHtml` through what it finally draws: the text lines, the flattened styles, the
 * links opened and the pictures shown. The helpers walk the JSON tree of the last render, so
 * `draw` must run before `lines`, `findAll` or `styleOf` in a test. Link cases spy on
 * `Linking.openURL` and picture cases on `Image.getSize`, which keeps the tests away from the
 * device and the network. A last case draws a long text under a time limit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { LAYOUT } from '../../config/layout';
import { RenderHtml, type RenderHtmlProps } from './RenderHtml';
import { MESSAGE_LINKS } from './safeLink';

type Drawn = ReactTestRendererJSON | string;

/**
 * `toJSON` gives null for nothing drawn, one node, or an array for several roots; all three become
 * an array so that the walkers need a single form.
 */
const tree = (): Drawn[] => {
  const json = screen.toJSON();
  return json === null ? [] : Array.isArray(json) ? json : [json];
};
/**
 * Joins the strings at every depth without a separator, so a missing or doubled space between
 * inline elements shows up in the comparison.
 */
const textOf = (node: Drawn): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
// The outermost nodes that match, in order.
const findAll = (
  match: (node: ReactTestRendererJSON) => boolean,
  nodes: Drawn[] = tree(),
): ReactTestRendererJSON[] =>
  nodes.flatMap((node) =>
    typeof node === 'string' ? [] : match(node) ? [node] : findAll(match, node.children ?? []),
  );
/**
 * Matches the host component name in the rendered JSON, such as 'Text' or 'View'.
 */
const ofType = (type: string) => (node: ReactTestRendererJSON) => node.type === type;
/** The paragraphs drawn, in order: each outermost text with its whole content. */
const lines = () => findAll(ofType('Text')).map(textOf);
/**
 * Reads the style of the element that holds the text itself, so a nested run is checked by its own
 * style and not by that of the paragraph around it.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Scrolling is off so that the tree holds just the content box; `props` is spread last, so a case
 * could turn it on again.
 */
const draw = (props: RenderHtmlProps) => render(<RenderHtml enableScroll={false} {...props} />);

describe('RenderHtml drawing', () => {
  // The component swaps '' for a single space before parsing, and that space must survive as a
  // line of its own.
  it('draws an empty text as one blank line', () => {
    draw({ html: '' });
    expect(lines()).toEqual([' ']);
  });

  // Each row holds a title, the props, the text to look up and the styles it must at least have.
  // The sizes assume the default base of 15: a heading at twice the base gives 30, and `sub` gives
  // 15 × 0.83 = 12.45. In the `2em` case the class sets 10, yet the result is 30 and not 20,
  // because em counts from the parent's 15.
  it.each<[string, RenderHtmlProps, string, object]>([
    [
      'the base font at the given size',
      { html: '<div>plain</div>', fontSize: 13 },
      'plain',
      { fontSize: 13, fontFamily: LAYOUT.FONT_REGULAR },
    ],
    [
      'paragraphs justified in the body colour',
      { html: '<p>para</p>', textAlign: 'center' },
      'para',
      { color: LAYOUT.COLOR_BODY, textAlign: 'justify' },
    ],
    [
      'a caller’s paragraph style in place of that one',
      { html: '<p>para</p>', textAlign: 'center', tagsStyles: { p: { color: '#123456' } } },
      'para',
      { color: '#123456', textAlign: 'center' },
    ],
    [
      'a tag’s default over the container',
      { html: '<a href="https://yumo.vn">link</a>', containerHtmlStyle: { color: '#999999' } },
      'link',
      { color: '#245dc1', textDecorationLine: 'underline' },
    ],
    [
      'headings bold, twice the base, in the bold face',
      { html: '<h1>Title</h1>' },
      'Title',
      { fontSize: 30, fontFamily: LAYOUT.FONT_BOLD },
    ],
    [
      'the caller’s tag style over the default',
      { html: '<h2>Sub</h2>', tagsStyles: { h2: { fontSize: 12, fontWeight: 'normal' } } },
      'Sub',
      { fontSize: 12, fontFamily: LAYOUT.FONT_REGULAR },
    ],
    [
      'class styles over tag styles, in the order of the classes',
      {
        html: '<span class="x  y">s</span>',
        tagsStyles: { span: { color: '#111111', fontSize: 11 } },
        classesStyles: { x: { color: '#222222' }, y: { color: '#333333', fontSize: 20 } },
      },
      's',
      { color: '#333333', fontSize: 20 },
    ],
    [
      'the style attribute over classes, em of the parent',
      {
        html: '<span class="x" style="color: #00ff00; font-size: 2em">s</span>',
        classesStyles: { x: { color: '#222222', fontSize: 10 } },
      },
      's',
      { color: '#00ff00', fontSize: 30 },
    ],
    [
      'what an element inherits from the ones around it',
      { html: '<p style="color:#ff0000">a <em>nested <sub>low</sub></em></p>' },
      'low',
      { color: '#ff0000', fontStyle: 'italic', fontSize: 12.45 },
    ],
  ])('uses %s', (_case, props, text, expected) => {
    draw(props);
    // `toMatchObject` ignores further style keys, so a row names just the ones its rule is about.
    expect(styleOf(text)).toMatchObject(expected);
  });

  // React Native lets a specific side such as `marginTop` win over `margin` whatever their order,
  // unlike CSS. The shorthand therefore has to arrive as separate sides: `0 0 6px 0` must turn the
  // tag style's top of 20 into 0 and set the bottom to 6.
  it('lets a later margin shorthand beat an earlier side', () => {
    draw({ html: '<p style="margin:0 0 6px 0">m</p>', tagsStyles: { p: { marginTop: 20 } } });
    // Margins are expected on the box around the paragraph, so this looks for the outermost View
    // with a direct Text child reading exactly 'm'.
    const [box] = findAll(
      (node) =>
        node.type === 'View' &&
        (node.children ?? []).some(
          (child) => typeof child !== 'string' && child.type === 'Text' && textOf(child) === 'm',
        ),
    );
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ marginTop: 0, marginBottom: 6 });
  });

  // Every row gives markup and the exact lines it must produce, in order. List markers count as
  // lines of their own, so two bullets with two items make four entries. A trailing break adds
  // nothing (`one<br>two<br/>` stays two rows in one text), while a break alone in a block still
  // yields a blank line.
  it.each([
    [
      'whitespace collapsed across tags',
      '<p>\n  Hello   <b> big </b>\n world  </p>',
      ['Hello big world'],
    ],
    ['pre keeping it', '<pre>\n a  b\n  c\n</pre>', [' a  b\n  c']],
    ['non-breaking spaces kept', 'x&nbsp;&nbsp;y', ['x\u00A0\u00A0y']],
    ['line breaks', 'one<br>two<br/>', ['one\ntwo']],
    ['a break alone as one line', '<div><br></div>', [' ']],
    ['blocks apart, inline runs together', '<div>a</div>\n\n<div>b <i>c</i>d</div>', ['a', 'b cd']],
    ['an inline element around a block', '<b>x<p>y</p>z</b>', ['x', 'y', 'z']],
    [
      'unknown tags as their content',
      '<custom-tag>in <blink>side</blink></custom-tag>',
      ['in side'],
    ],
    [
      'lists with bullets and numbers',
      '<ul><li>Tea</li><li>Coffee</li></ul><ol><li>One</li><li>Two <b>bold</b></li></ol>',
      ['\u2022', 'Tea', '\u2022', 'Coffee', '1.', 'One', '2.', 'Two bold'],
    ],
    ['table cells', '<table><tr><th>Dish</th><td>Price</td></tr></table>', ['Dish', 'Price']],
    ['a broken document without failing', '<div><p><b>x</div></i><ul><li>y', ['x', '\u2022', 'y']],
  ])('draws %s', (_case, html, expected) => {
    draw({ html });
    expect(lines()).toEqual(expected);
  });

  // Tag names are matched without regard to case in both directions: `table` must drop `<TABLE>`,
  // and `IMG` must drop `<img>`. The remaining elements vanish although the caller does not list
  // them.
  it('drops ignored tags and the ones that never draw, with their content', () => {
    draw({
      html:
        '<head><title>Doc</title></head><p>keep</p><TABLE><tr><td>drop</td></tr></TABLE>' +
        '<img src="https://yumo.vn/a.png" width="10" height="10"><iframe>frame</iframe>' +
        '<form><button>Pay</button><input value="x"></form><object>obj</object><style>p{}</style>',
      ignoredTags: ['table', 'IMG'],
    });
    expect(lines()).toEqual(['keep']);
    expect(findAll(ofType('Image'))).toHaveLength(0);
  });
});

describe('RenderHtml links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves at once, so no real link is opened and the code under test sees a success.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real method back, so that calls recorded in one case do not count in the next.
  afterEach(() => openURL.mockRestore());

  // The last column is the address that must be opened, or null when the tap must open nothing.
  // The first row also shows that spaces around the address are removed.
  it.each<[string, RenderHtmlProps, string, string | null]>([
    ['a secure link', { html: '<a href=" https://yumo.vn/a ">A</a>' }, 'A', 'https://yumo.vn/a'],
    [
      'a link around a block',
      { html: '<a href="https://yumo.vn/b"><p>Block</p></a>' },
      'Block',
      'https://yumo.vn/b',
    ],
    [
      'text nested in a link',
      { html: '<a href="https://yumo.vn/c">go <b>now</b></a>' },
      'now',
      'https://yumo.vn/c',
    ],
    ['no plain web link by default', { html: '<a href="http://yumo.vn">P</a>' }, 'P', null],
    ['no script link', { html: '<a href="javascript:alert(1)">J</a>' }, 'J', null],
    [
      'mail where the caller allows it',
      { html: '<a href="mailto:support@yumo.vn">M</a>', linkSchemes: MESSAGE_LINKS },
      'M',
      'mailto:support@yumo.vn',
    ],
  ])('opens %s', (_case, props, label, opened) => {
    draw(props);
    // The press is fired on the innermost text. For `now` inside `<b>`, the handler has to be
    // reachable from there although the link is an element further out.
    fireEvent.press(screen.getByText(label));
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The default schemes would refuse this mail link, so its arrival proves that a caller's handler
  // gets the address without the scheme check. `&amp;` must already have become `&` by then.
  it('hands a tapped link to the caller’s handler instead, references decoded', () => {
    const onLinkPress = jest.fn();
    draw({
      html: '<p>Write <a href="mailto:a@yumo.vn?subject=Hi&amp;body=x">us</a></p>',
      onLinkPress,
    });
    fireEvent.press(screen.getByText('us'));
    expect(onLinkPress).toHaveBeenCalledWith('mailto:a@yumo.vn?subject=Hi&body=x');
    expect(openURL).not.toHaveBeenCalled();
  });

  // A picture has no text to press, so it is found by the label made from its `alt`.
  it('opens the link around a picture', () => {
    draw({
      html: '<a href="https://yumo.vn/d"><img src="https://yumo.vn/d.png" width="4" height="2" alt="Deal"></a>',
    });
    fireEvent.press(screen.getByLabelText('Deal'));
    expect(openURL).toHaveBeenCalledWith('https://yumo.vn/d');
  });
});

describe('RenderHtml pictures', () => {
  // Merges the address and the flattened style into one object for a single comparison; gives
  // undefined when no picture is drawn.
  const picture = () => {
    const [image] = findAll(ofType('Image'));
    return image && { uri: image.props.source.uri, ...StyleSheet.flatten(image.props.style) };
  };

  // `natural` is the size that the measuring call reports, or null when the attributes suffice and
  // no measuring may happen. Width 1000 by height 500 is capped to 500 with ratio 2. With just a
  // width of 300 and a natural 300 by 600, the width stays and the ratio becomes 300 / 600 = 0.5.
  it.each([
    [
      'at most 500 wide, keeping the ratio of its attributes',
      'width="1000" height="500"',
      null,
      { width: 500, aspectRatio: 2 },
    ],
    [
      'at the size of its attributes',
      'width="200px" height="100"',
      null,
      { width: 200, aspectRatio: 2 },
    ],
    ['measured when it has no size', '', [800, 400], { width: 500, aspectRatio: 2 }],
    [
      'at its width attribute, measured for the ratio',
      'width="300"',
      [300, 600],
      { width: 300, aspectRatio: 0.5 },
    ],
  ])('draws a picture %s', async (_case, attrs, natural, expected) => {
    // The success callback is what delivers the size here; it runs synchronously, and not at all
    // when the row has no natural size. The resolved promise merely satisfies the return type.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      if (natural) ok(natural[0], natural[1]);
      return Promise.resolve({ width: 0, height: 0 });
    });
    draw({ html: `<p>x<img src="https://yumo.vn/p.png" ${attrs}>y</p>` });
    // The picture splits the paragraph, so finding `y` shows that the text after it is drawn too.
    expect(await screen.findByText('y')).toBeTruthy();
    expect(picture()).toMatchObject({
      uri: 'https://yumo.vn/p.png',
      maxWidth: '100%',
      ...expected,
    });
    // Guards against needless requests: one measurement when a dimension is lacking, none when
    // both are given.
    expect(getSize).toHaveBeenCalledTimes(natural ? 1 : 0);
    getSize.mockRestore();
  });

  // The rules for pictures differ from those for links: plain `http` is accepted here, though a
  // tap on such a link opens nothing by default. A `data:` address must hold an image, and one
  // without a scheme is refused.
  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//cdn.yumo.vn/a.png', false],
    ['data:text/html,<script>x()</script>', false],
    ['content://media/1', false],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://yumo.vn/a.png', true],
  ])('loads a picture from %p: %p', (src, shown) => {
    // Both dimensions are given so that no measuring is involved and the source alone decides.
    draw({ html: `<img src="${src}" width="10" height="10">` });
    expect(findAll(ofType('Image'))).toHaveLength(shown ? 1 : 0);
  });
});

describe('RenderHtml with a long text', () => {
  it('draws a legal text of some 50 KB in one go', () => {
    // One section draws six lines: the heading, the paragraph, and two bullets each followed by
    // its item.
    const section = (n: number) =>
      `<p style="margin:0 0 6px 0"><strong>${n}. Section</strong></p>` +
      `<p>Kh&aacute;ch h&agrave;ng &amp; the Company agree that <b>this</b> clause, ` +
      `<a href="https://yumo.vn/${n}">linked here</a>, applies &mdash; as written.</p>` +
      `<ul><li>First point of section ${n}.</li><li>Second point of section ${n}.</li></ul>`;
    const html = Array.from({ length: 170 }, (_, n) => section(n + 1)).join('\n');
    // Makes sure the sample really is long; if the section text were shortened, the time limit
    // would prove little.
    expect(html.length).toBeGreaterThan(50_000);
    // The time covers parsing, building the elements and the test render together. The limit of
    // 3000 ms is there to catch growth that gets out of hand with length, not small slowdowns.
    const started = Date.now();
    draw({ html });
    expect(Date.now() - started).toBeLessThan(3000);
    const drawn = lines();
    // 170 sections of 6 lines make 1020, so a lost or split paragraph anywhere changes the count.
    expect(drawn).toHaveLength(170 * 6);
    // Index 1 is the first section's paragraph: named references are decoded, and the bold and
    // linked runs stay in one line.
    expect(drawn[1]).toBe(
      'Khách hàng & the Company agree that this clause, linked here, applies — as written.',
    );
  });
});
