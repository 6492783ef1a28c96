// The builds give i18n-js narrowed helpers and lodash functions (see table.js); Jest resolves the
// library as it is. Here the app's translator runs on the narrowed files instead.
import lodashMerge from 'lodash/merge';
import lodashUniq from 'lodash/uniq';

import type * as Translator from '../../i18n';
import merge from './i18nMerge';
import uniq from './i18nUniq';

/**
 * The builds of `I18N` differ in module format; Jest's require() loads the CommonJS one, so the
 * mocks must name the files under this folder.
 */
const I18N = 'i18n-js/dist/require';

/**
 * Loads the app's translator in a module registry of its own, with the library's helpers and
 * lodash functions replaced by the narrowed files. The static lodash imports at the top have
 * already run by then, so the merge and uniq suites below still compare against real lodash.
 */
function narrowedTranslator(): typeof Translator {
  let translator: typeof Translator | undefined;
  jest.isolateModules(() => {
    // require.resolve() turns the name into a file path, so the mock also applies when the library
    // itself asks for the relative './helpers'.
    jest.doMock(require.resolve(`${I18N}/helpers`), () => jest.requireActual('./i18nHelpers'));
    for (const name of ['lodash/get', 'lodash/has'])
      jest.doMock(require.resolve(name), () => jest.requireActual('./i18nUpdate'));
    jest.doMock(require.resolve('lodash/merge'), () => jest.requireActual('./i18nMerge'));
    jest.doMock(require.resolve('lodash/uniq'), () => jest.requireActual('./i18nUniq'));
    // Has to follow the doMock() calls: they are not hoisted, and the library binds its imports
    // when it is first evaluated.
    translator = require('../../i18n');
  });
  // isolateModules() runs its callback synchronously, so the variable is set by now; the check
  // also removes undefined from the type.
  if (!translator) throw new Error('the translator did not load');
  return translator;
}

describe('the translator on the narrowed i18n-js', () => {
  // Runs while the tests are being collected, and all of this suite shares the one translator.
  const { setI18nConfig, translate } = narrowedTranslator();

  it('does not load the full helpers', () => {
    // A number helper from the narrowed file fails instead of formatting.
    const helpers: Record<string, () => unknown> = jest.requireActual('./i18nHelpers');
    expect(() => helpers.formatNumber()).toThrow('not part of');
  });

  it.each([
    ['en', 'common.ok_text', undefined, 'Ok'],
    ['en', 'order.my_order.status.canceled', undefined, 'Canceled'],
    ['en', 'error_message.empty_input', { input: 'Email address' }, 'Please enter Email address'],
    ['en', 'rating.based_on_reviews', { total: 12 }, 'Based on 12 review(s)'],
    ['vn', 'common.cancel_text', undefined, 'Hủy'],
  ] as const)('in %s, %s with %j is %j', (lang, key, options, expected) => {
    // The language stays set from one row to the next, so each row chooses its own.
    setI18nConfig(lang);
    expect(translate(key, options)).toBe(expected);
  });

  it('answers a missing key and a missing value with texts that name them', () => {
    setI18nConfig('en');
    // The key is not among the typed ones, hence the cast.
    expect(translate('common.no_such_text' as Parameters<typeof translate>[0])).toContain(
      'no_such_text',
    );
    // With no options given, the placeholder stays readable in the text.
    expect(translate('error_message.empty_input')).toContain('{{input}}');
  });
});

describe('merge', () => {
  it.each([
    ['nested groups', { a: { b: 'x', c: 'y' } }, [{ a: { c: 'z', d: 'w' } }]],
    [
      'a text over a group and a group over a text',
      { a: { b: 'x' }, c: 'y' },
      [{ a: 'x', c: { d: 'z' } }],
    ],
    ['arrays by index', { a: ['x', 'y', 'z'] }, [{ a: ['q'] }]],
    ['undefined values and null sources', { a: 'x' }, [{ a: undefined, b: null }, null]],
    ['several sources in order', {}, [{ a: { b: 1 } }, { a: { c: 2 } }, { a: { b: 3 } }]],
  ])('agrees with lodash on %s', (_case, target, sources) => {
    // Both functions change their target, so each side works on fresh clones. For arrays by index,
    // ['x', 'y', 'z'] merged with ['q'] gives ['q', 'y', 'z'].
    const ours = merge(structuredClone(target), ...structuredClone(sources));
    expect(ours).toEqual(lodashMerge(structuredClone(target), ...structuredClone(sources)));
  });

  it('changes and returns its target, and never writes through __proto__', () => {
    const target = { a: { b: 'x' } };
    // JSON.parse makes "__proto__" an ordinary own key that Object.keys() lists; in an object
    // literal it would set the prototype and the merge would never meet it.
    const source: Record<string, unknown> = JSON.parse(
      '{"__proto__": {"polluted": true}, "a": {"c": "y"}}',
    );
    expect(merge(target, source)).toBe(target);
    expect(target).toEqual({ a: { b: 'x', c: 'y' } });
    // A write through "__proto__" would land on Object.prototype and show up on this new, empty
    // object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('uniq', () => {
  // Each row is a list of arguments, hence the extra brackets: the first passes one list, which
  // comes out as ['vn', 'en'].
  it.each([[['vn', 'en', 'vn', 'en']], [['en']], [[]]])('agrees with lodash on %j', (list) => {
    expect(uniq(list)).toEqual(lodashUniq(list));
  });
});
