/*
 * Checks what `TagLabel` draws for two named types, for no type, and with overrides. Colours are
 * compared as literal hex values, so a change to the matching layout colours fails these tests
 * too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { TagLabel } from './TagLabel';
import { loadAppFonts } from '../AppFonts';

// The language is set and the fonts are awaited before the first render, since the tests look for
// English labels.
beforeAll(async () => {
  setI18nConfig('en');
  await loadAppFonts();
});

/**
 * Finds elements by the glyph name they were given, as a glyph has no readable text to query.
 */
const glyphs = () => screen.UNSAFE_queryAllByProps({ iconName: 'red-invoice' });

describe('TagLabel', () => {
  it('"default" shows only its label in the brand colour, without glyph or dashed line', () => {
    render(<TagLabel type="default" />);
    const label = screen.getByText('Default');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#3DA1CD');
    // 11 and 1 are the glyph size and dash thickness that `TagLabel` passes, so these absence
    // checks must follow any change there.
    expect(screen.UNSAFE_queryAllByProps({ iconSize: 11 })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ dashThickness: 1 })).toHaveLength(0);
  });

  it('"e-invoice" draws glyph, dashed line and label all in its red', () => {
    render(<TagLabel type="e-invoice" />);
    expect(StyleSheet.flatten(screen.getByText('E-invoices').props.style).color).toBe('#AB2328');
    expect(glyphs()[0].props.iconColor).toBe('#AB2328');
    expect(screen.UNSAFE_getByProps({ dashThickness: 1 }).props.dashColor).toBe('#AB2328');
  });

  it('"freeship" by default; given label, glyph and colour replace the type\'s', () => {
    const { rerender } = render(<TagLabel />);
    expect(screen.getByText('FREESHIP')).toBeTruthy();

    rerender(<TagLabel textLabel="VIP" icon="red-invoice" color="#000000" />);
    expect(StyleSheet.flatten(screen.getByText('VIP').props.style).color).toBe('#000000');
    expect(glyphs()[0].props.iconColor).toBe('#000000');
  });
});
