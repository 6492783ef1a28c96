/*
 * Exercises the kit's controls as a user would: links and blanks in `RenderHtml`, the outlined
 * `Button`, and paging, toggling and reset in `MultiSelectList`. The language and the fonts are
 * set up once before all cases, because labels are looked up by their English text. The list cases
 * run on fake timers, since its buttons ignore a second press within a guard time. The link rules
 * are also tested directly through `isSafeHtmlLink`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setI18nConfig } from '../../i18n';
import { loadAppFonts } from '../AppFonts';
import { Button, MultiSelectList, RenderHtml } from './index';
import { isSafeHtmlLink, MESSAGE_LINKS } from './safeLink';

beforeAll(async () => {
  // English is fixed because the tests look for 'Show more' literally.
  setI18nConfig('en');
  await loadAppFonts();
});

describe('RenderHtml', () => {
  it('draws an empty text as a single blank, without failing', async () => {
    render(<RenderHtml html="" />);
    // The default normaliser trims text and would reduce the blank to '', so it is replaced by one
    // that leaves the text as it is.
    const blank = await screen.findByText(' ', { normalizer: (text) => text });
    expect(blank.props.children).toBe(' ');
  });

  it('opens a secure link and refuses every other scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RenderHtml
        html={
          '<p><a href="https://yumo.example/terms">Terms</a> ' +
          '<a href="javascript:alert(1)">Run</a> <a href="http://yumo.example/">Plain</a> ' +
          '<a href="intent://settings">App</a></p>'
        }
      />,
    );
    // The refused links are pressed first and the accepted one last, so the single call counted
    // below must come from `Terms`.
    for (const label of ['Run', 'Plain', 'App', 'Terms']) {
      fireEvent.press(await screen.findByText(label));
    }
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://yumo.example/terms');
    openURL.mockRestore();
  });

  // The caller's list names just `img`, which must add to the built-in ignored tags and not
  // replace them.
  it('shows no script, whatever the caller ignores', async () => {
    render(<RenderHtml html={'<p>Hello</p><script>steal()</script>'} ignoredTags={['img']} />);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['https://yumo.example/a', true],
    [' https://yumo.example/a ', true],
    ['http://yumo.example/a', false],
    ['javascript:alert(1)', false],
    ['tel:0901234567', false],
    ['https://', false],
    ['about:blank', false],
  ])('link %p may open: %p', (href, safe) => {
    expect(isSafeHtmlLink(href)).toBe(safe);
  });

  // The wider set adds plain web, mail and phone links, yet still checks what follows the scheme:
  // a number with spaces and a plus passes, while one with an `;ext=` part or an empty mail
  // address does not.
  it.each([
    ['https://yumo.example/a', true],
    ['http://yumo.example/a', true],
    ['mailto:support@yumo.vn', true],
    ['tel:+84 28 3822 4567', true],
    ['tel:0901234567;ext=javascript:x', false],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['sms:0901234567', false],
    ['http://', false],
  ])('a message link %p may open: %p', (href, safe) => {
    expect(isSafeHtmlLink(href, MESSAGE_LINKS)).toBe(safe);
  });
});

describe('Button', () => {
  // Reads the style of the outer frame, which carries the position and the height; the label's
  // style is checked separately.
  const outer = () => StyleSheet.flatten(screen.getByTestId('outlined-button').props.style);

  it('with position "bottom" is pinned across its parent\'s bottom edge; height 0 becomes 48', () => {
    const onPress = jest.fn();
    render(<Button text="Rate" position="bottom" height={0} onPress={onPress} />);
    expect(outer()).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      height: 48,
    });
    // The label's line height must follow the corrected height; left at 0 it would not match the
    // 48 of the frame.
    expect(StyleSheet.flatten(screen.getByText('Rate').props.style).lineHeight).toBe(48);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a number label as text', () => {
    render(<Button text={5} />);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('MultiSelectList', () => {
  // The guard time between presses is advanced by hand here, so the cases need no real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Five rows of one option each, so the number of visible options equals the number of visible
  // rows.
  const rows = [1, 2, 3, 4, 5].map((row) => [{ id: `${row}a`, name: `Option ${row}a` }]);

  it('shows two rows, then four, then all five, and the show-more button goes away', () => {
    render(<MultiSelectList title="Cuisine" items={rows} />);
    const visible = () => rows.filter(([option]) => screen.queryByText(option.name)).length;
    expect(visible()).toBe(2);
    fireEvent.press(screen.getByText('Show more'));
    expect(visible()).toBe(4);
    // The show-more button keeps the list's guard time (50 ms): a double press counts once.
    fireEvent.press(screen.getByText('Show more'));
    expect(visible()).toBe(4);
    // 60 ms is just past the guard of 50 ms, so the next press counts again.
    act(() => jest.advanceTimersByTime(60));
    fireEvent.press(screen.getByText('Show more'));
    // The step is 2, but the count is capped at the number of rows: min(4 + 2, 5) = 5. With no row
    // left to show, the button is no longer drawn.
    expect(visible()).toBe(5);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('toggles options in and out of an ordered selection', () => {
    const onselect = jest.fn();
    const items = [
      [
        { code: 'a', name: 'A' },
        { code: 'b', name: 'B' },
      ],
    ];
    render(<MultiSelectList items={items} targetKey="code" onselect={onselect} />);
    // Time moves on after each press so that the guard cannot swallow the next one, above all the
    // second press on `A`.
    for (const name of ['A', 'B', 'A']) {
      fireEvent.press(screen.getByText(name));
      act(() => jest.advanceTimersByTime(60));
    }
    // The whole call list is compared: `a` is added, `b` goes after it, and the second press on
    // `a` removes it without disturbing `b`. Each call gets the full selection, not just the
    // change.
    expect(onselect.mock.calls).toEqual([[['a']], [['a', 'b']], [['b']]]);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('B');
  });

  it('starts from the initial selection, and a reset request empties it and tells the owner', () => {
    const onreset = jest.fn();
    const items = [[{ id: 1, name: 'Pizza' }]];
    const { rerender } = render(
      <MultiSelectList items={items} itemsInitial={[1]} onreset={onreset} />,
    );
    // `getByRole` throws unless exactly one button is selected, so this also proves that nothing
    // else is.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Pizza');

    // `itemsInitial` is still `[1]` here, yet the selection must end up empty: the initial value
    // is not read again on a later render.
    rerender(<MultiSelectList items={items} itemsInitial={[1]} onreset={onreset} isReset />);
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    // One request gives one notice, even though emptying the selection causes another render while
    // `isReset` is still true.
    expect(onreset).toHaveBeenCalledTimes(1);
  });
});
