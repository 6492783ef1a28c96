/*
 * Runs the app's address resolver and the HTML renderer's own on the same inputs and expects equal
 * answers. A separate case pins the normal form with a literal, since there the two differ.
 */
import normalizeResourceLocator from './normalizeResourceLocator';

type Normalize = (url: string, baseUrl?: string) => string;
const library = jest.requireActual<{ default: Normalize }>(
  'react-native-render-html/src/helpers/normalizeResourceLocator',
).default;

describe('normalizeResourceLocator', () => {
  test.each<[string, string | undefined]>([
    ['', ''],
    ['https://foo.bar/baz', ''],
    ['foo.jpg', undefined],
    ['mailto:team@yumo.vn', undefined],
    ['https://absolute.org/foo.jpg', 'https://bar.com'],
    ['../foo.jpg', 'https://bar.com'],
    ['foo.jpg', 'https://bar.com/baz/'],
    ['/foo.jpg', 'https://bar.com/baz'],
    ['a.png?x=1#top', 'https://bar.com/d/e'],
    ['//bar.com/baz', 'https://bar.com/'],
    ['//cdn.example.com/baz.png', 'https://bar.com/'],
    ['', 'https://bar.com/x'],
    ['tel:+84901234567', 'https://bar.com/'],
    ['javascript:alert(1)', 'https://bar.com/'],
    ['http://[broken', 'https://bar.com/'],
    ['x.png', 'not an address'],
  ])('%j against %j answers as the renderer did', (url, baseUrl) => {
    expect(normalizeResourceLocator(url, baseUrl)).toBe(library(url, baseUrl));
  });

  test('gives the standard form where the library kept the raw text', () => {
    expect(normalizeResourceLocator('https://x.com/a b/./c/../d', 'https://bar.com/')).toBe(
      'https://x.com/a%20b/d',
    );
  });
});
