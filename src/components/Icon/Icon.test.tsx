/*
 * Checks the icon font's glyph table first, then what Icon draws from it. The table tests compare
 * names and code points with the lists below, so adding, removing or renaming a glyph means
 * changing these lists too. The drawing tests render an Icon, wait for its glyph character through
 * one shared helper, and then look at the flattened style or at the count bubble.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../config/layout';
import { Icon } from './Icon';
import { IcomoonConfig } from './IcomoonConfig';

/**
 * Compared with the table after sorting, so the order here is free, but a name missing on either
 * side fails. Its length is also the expected number of distinct code points: two glyphs sharing a
 * code would make the set one smaller.
 */
const GLYPH_NAMES = [
  'address-book',
  'angle-down',
  'angle-left',
  'angle-right',
  'angle-up',
  'bell',
  'biking',
  'box',
  'building',
  'cart',
  'cash',
  'chat',
  'check',
  'clock',
  'close',
  'close-qty',
  'cog',
  'current-location',
  'edit',
  'envelope',
  'exclamation-triangle',
  'eye',
  'eye-slash',
  'favorite-food',
  'feedback',
  'file-alt',
  'filter',
  'flag',
  'globe',
  'home',
  'home-address',
  'info',
  'key',
  'location-arrow',
  'map-marker-alt',
  'membership',
  'minus',
  'phone',
  'phone-volume',
  'plus',
  'question-circle',
  'read-all',
  'red-invoice',
  'search',
  'sun',
  'trash-alt',
  'user',
  'voucher',
];

/**
 * A subset of the table: toMatchObject checks these pairs and ignores the other glyphs, whose
 * codes may change without failing here.
 */
const FIXED_CODES: Record<string, number> = {
  'address-book': 0xe900,
  'angle-down': 0xe901,
  'angle-left': 0xe902,
  'angle-right': 0xe903,
  'angle-up': 0xe904,
  bell: 0xe905,
  'trash-alt': 0xe937,
  'current-location': 0xe939,
  'close-qty': 0xe93a,
  'favorite-food': 0xe93b,
  feedback: 0xe93c,
  'red-invoice': 0xe93e,
  membership: 0xe93f,
  voucher: 0xe940,
  'location-arrow': 0xe941,
  'read-all': 0xe942,
};

/** The text element that carries the glyph (the font renderer draws one character). */
async function glyph() {
  // Waits, because the font renderer may draw the character only once the font has loaded. The
  // range leaves out ordinary text, so the digits of a count bubble are not taken for a glyph.
  const texts = await screen.findAllByText(/[\uE900-\uE9FF]/);
  expect(texts).toHaveLength(1);
  const node = texts[0];
  // Children may be one string or an array; wrapping, flattening and joining gives one string
  // either way.
  return {
    char: [node.props.children].flat().join(''),
    style: StyleSheet.flatten(node.props.style),
  };
}

describe('IcomoonConfig', () => {
  const entries = IcomoonConfig.icons.map((entry) => entry.properties);

  it('holds exactly the glyphs the app draws, each with its own code point', () => {
    expect(entries.map((e) => e.name).sort()).toEqual([...GLYPH_NAMES].sort());
    expect(new Set(entries.map((e) => e.code)).size).toBe(GLYPH_NAMES.length);
  });

  it('keeps the fixed code points', () => {
    const byName = Object.fromEntries(entries.map((e) => [e.name, e.code]));
    expect(byName).toMatchObject(FIXED_CODES);
  });

  it('names the "icomoon" family and carries a drawing per glyph', () => {
    expect(IcomoonConfig.IcoMoonType).toBe('selection');
    expect(IcomoonConfig.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    for (const entry of IcomoonConfig.icons) {
      // Joining the paths makes an entry without any path an empty string, which fails the match.
      expect(entry.icon.paths.join('')).toMatch(/^M/);
      expect(entry.icon.tags).toEqual([entry.properties.name]);
    }
  });
});

describe('Icon', () => {
  it('draws the glyph code point in the icomoon family at the defaults', async () => {
    render(<Icon iconName="bell" />);
    const { char, style } = await glyph();
    expect(char).toBe(String.fromCodePoint(0xe905));
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 18, color: LAYOUT.COLOR_BODY });
  });

  it('lets a size and colour given directly replace the computed ones', async () => {
    // Icon spreads leftover properties after its own size and color, so size 15 beats the iconSize
    // default of 18.
    render(<Icon iconName="close" size={15} color="#3DA1CD" />);
    const { style } = await glyph();
    expect(style).toMatchObject({ fontSize: 15, color: '#3DA1CD' });
  });

  // NaN fails the "above 0" comparison, and the text "3" fails the number check before any
  // comparison is made.
  it.each([[0], [-2], [Number.NaN], ['3' as unknown as number]])(
    'shows no bubble for budget %p',
    async (budget) => {
      render(<Icon iconName="cart" budget={budget} />);
      // Without this wait the missing bubble could be asserted before the icon has finished
      // drawing.
      await glyph();
      expect(screen.queryByTestId('icon-bubble')).toBeNull();
    },
  );

  it('shows the count in a bubble of the glyph colour on the upper right corner', async () => {
    render(<Icon iconName="bell" iconColor="#AB2328" budget={3} />);
    await glyph();
    const bubble = screen.getByTestId('icon-bubble');
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
      position: 'absolute',
      top: -8,
      right: -10,
      zIndex: 2,
      backgroundColor: '#AB2328',
      borderColor: '#AB2328',
    });
    const count = screen.getByText('3');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({
      color: LAYOUT.COLOR_SURFACE,
      fontSize: 10,
      fontFamily: LAYOUT.FONT_BOLD,
    });
  });
});
