/*
 * Checks translation lookup, placeholder filling and language switching against the app's own
 * catalogs, with the expected texts spelled out. The active language and the memo are module state
 * of './index', so the shared copy keeps whatever the last `setI18nConfig` call left; a test that
 * needs a certain language applies it first, in `beforeAll` or in its own body. The cases that
 * need a module with nothing applied yet, or with other catalog sources, load a private copy
 * through `jest.isolateModules`.
 */
import { I18nManager } from 'react-native';

import { DEVICE_TYPE, FIREBASE_TYPE } from '../config/appConfig';
import { CONSTANT } from '../config/constant';
import { familyKey, setI18nConfig, translate } from './index';
import type { CatalogKey } from './index';

/**
 * The cast only quiets the type check, so a test can pass keys that `CatalogKey` rejects; the
 * string itself is unchanged.
 */
const unknownKey = (key: string) => key as CatalogKey;

describe('translate before any language is applied', () => {
  it('answers every key with a missing-key text, which the first apply drops', () => {
    // A private module registry gives a copy whose `applied` is still null and whose translations
    // are empty, whatever other tests did to the shared one.
    jest.isolateModules(() => {
      const fresh: typeof import('./index') = require('./index');
      const before = fresh.translate('common.ok_text');
      expect(typeof before).toBe('string');
      expect(before).not.toBe('Ok');
      // The missing-key text is now memoized under 'common.ok_text'; unless the apply clears the
      // memo, the next lookup returns it again.
      fresh.setI18nConfig('en');
      expect(fresh.translate('common.ok_text')).toBe('Ok');
    });
  });
});

describe('translate with English active', () => {
  beforeAll(() => setI18nConfig('en'));

  it('walks nested keys down to their text', () => {
    expect(translate('common.ok_text')).toBe('Ok');
    expect(translate('common.message.error')).toBe('Error');
    expect(translate('order.my_order.status.canceled')).toBe('Canceled');
  });

  // Values pass through `String()`, so the number 12 and the text '999+' fill the same
  // placeholder. `as const` keeps each key a literal type, which `translate` accepts without a
  // cast.
  it.each([
    ['error_message.empty_input', { input: 'Email address' }, 'Please enter Email address'],
    ['rating.based_on_reviews', { total: 12 }, 'Based on 12 review(s)'],
    ['rating.based_on_reviews', { total: '999+' }, 'Based on 999+ review(s)'],
    [
      'invoice.length',
      { input1: 10, input2: 13, input3: 'Tax Code' },
      'Please input Tax Code from 10 to 13 characters.',
    ],
    ['order.trace_order.ship_by_driver', { provider: '' }, 'Driver  will delivery your food.'],
    [
      'checkout.delivery_to_door_information_price',
      { input: '10,000' },
      '+10,000 VND for this service',
    ],
  ] as const)('fills %s with %j', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  it('inserts values unchanged and never scans them again', () => {
    expect(translate('membership.next_membership_level_note', { points: '[||]' })).toBe(
      'Spend more [||] to upgrade your membership.',
    );
    // A value that looks like a later placeholder stays as it is.
    expect(translate('invoice.length', { input1: '{{input2}}', input2: 13, input3: '$& x' })).toBe(
      'Please input $& x from {{input2}} to 13 characters.',
    );
  });

  it('leaves marks that are not "{{name}}" placeholders to the caller', () => {
    // `count` fills nothing, because the text holds no "{{count}}"; an option without a
    // placeholder is no error.
    expect(translate('voucher.total', { count: 3 })).toBe(' %1s voucher(s)');
    expect(translate('network.network_off_firebase')).toContain('[fb]');
  });

  it('gives the same text whatever the order of the options', () => {
    // `JSON.stringify` follows property order, so these calls make two memo entries and the second
    // text is really built, not read back from the first.
    const a = translate('invoice.length', { input1: 10, input2: 13, input3: 'Tax Code' });
    const b = translate('invoice.length', { input3: 'Tax Code', input2: 13, input1: 10 });
    expect(b).toBe(a);
  });

  // A lookup may end at nothing, at a group object or, for `constructor`, at a function that plain
  // objects inherit; callers must get a string in each case.
  it.each([
    ['a key outside the catalog', 'common.no_such_text'],
    ['a key that stops at a group', 'common.message'],
    ['a key through a text', 'common.ok_text.more'],
    ['an inherited member name', 'common.constructor'],
  ])('answers %s with a text and no error', (_case, key) => {
    const text = translate(unknownKey(key));
    expect(typeof text).toBe('string');
    // Only the last part of the key is required, 'more' for 'common.ok_text.more', which leaves
    // the library free in its wording.
    expect(text).toContain(key.split('.').pop());
  });

  it('answers a placeholder without a value with a text that names it', () => {
    // Without options `interpolate` finds no value for `input` and puts the library's
    // missing-placeholder text in that spot, so the rest of the sentence stays.
    const text = translate('error_message.empty_input');
    expect(text.startsWith('Please enter ')).toBe(true);
    expect(text).toContain('{{input}}');
    expect(text).not.toContain('undefined');
  });
});

describe('keys built at run time', () => {
  beforeAll(() => setI18nConfig('en'));

  // `familyKey` joins strings and casts, so the compiler cannot notice a constant that no longer
  // matches its catalog key. These rows do: 'Confirm' must be lowercased to reach
  // 'common.confirm', and the card constants need the '_text' suffix.
  it.each([
    [familyKey('common.', 'vn'), 'Vietnamese'],
    [familyKey('common.', 'jp'), 'Japanese'],
    [familyKey('common.', CONSTANT.GOLD_CARD, '_text'), 'Gold'],
    [familyKey('common.', CONSTANT.PLATINUM_CARD, '_text'), 'Platinum'],
    [familyKey('common.', 'Confirm'.toLowerCase()), 'Confirm'],
    [familyKey('common.supported_languages.', 'zh'), 'Chinese'],
    [familyKey('invoice.', 'title_list'), 'My E-Invoice'],
    [familyKey('order.my_order.payment_methods.', 'cashondelivery'), 'Cash'],
    [familyKey('order.my_order.status.', CONSTANT.NEW_ORDER_STATUS_TEXT), 'Reserved'],
    [familyKey('order.my_order.status.', CONSTANT.DELIVERED_ORDER_STATUS_TEXT), 'Completed'],
    [familyKey('order.my_order.status.', CONSTANT.PICKED_UP_ORDER_STATUS_TEXT), 'Picked Up'],
    [familyKey('tab.', 'Cart'), 'My Cart'],
    [familyKey('tab.', 'MyOrder'), 'My Order'],
    [
      familyKey('network.network_off_', DEVICE_TYPE),
      'Yumo Food delivery can’t display the data because your phone isn’t connected to the Internet',
    ],
    [
      familyKey('network.network_off_', FIREBASE_TYPE),
      'Could not connect to the server [fb]. Please contact to the support team!',
    ],
  ])('%s gives %j', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('gives a missing-key text for a value the back end sends outside the family', () => {
    const text = translate(familyKey('order.my_order.status.', 'refunded'));
    expect(typeof text).toBe('string');
    expect(text).toContain('refunded');
  });
});

describe('translate after a language change', () => {
  it('gives the new language even for a text memoized before the switch', () => {
    // The memo key holds no language, so all three lookups share 'common.message.error'; only the
    // clearing in `setI18nConfig` keeps 'Error' from coming back after the switch.
    setI18nConfig('en');
    expect(translate('common.message.error')).toBe('Error');
    setI18nConfig('jp');
    expect(translate('common.message.error')).toBe('エラー');
    setI18nConfig('vn');
    expect(translate('common.message.error')).toBe('Lỗi');
  });

  // Placeholders are filled by name, not by position: `input3` opens the condition in the English
  // 'invoice.length' text but ends the Vietnamese one.
  it.each([
    ['kr', 'rating.based_on_reviews', { total: '999+' }, ' 999+ 개의 평가'],
    ['cn', 'rating.based_on_reviews', { total: 12 }, '12則評論'],
    [
      'cn',
      'rating.experience_question',
      { restaurant: '{{restaurant}}' },
      '您對{{restaurant}}評論為何？',
    ],
    ['jp', 'membership.you_are', { platinum_member: '[||]' }, '[||]へランクUPしました！'],
    [
      'vn',
      'invoice.length',
      { input1: 10, input2: 13, input3: 'Mã số thuế' },
      'Vui lòng nhập từ 10 đến 13 ký tự cho Mã số thuế.',
    ],
    ['kr', 'tab.Cart', undefined, '장바구니'],
  ] as const)(
    'with %s active, %s gives the text of that language',
    (lang, key, options, expected) => {
      setI18nConfig(lang);
      expect(translate(key, options)).toBe(expected);
    },
  );
});

describe('setI18nConfig', () => {
  // 'constructor' would be found by a property lookup on a plain object; `langCodeOf` tests
  // membership in an array instead, so it falls back to `DEFAULT_LANG` like 'xx'.
  it.each([undefined, null, '', 'xx', 'constructor'])('makes English active for %p', (code) => {
    setI18nConfig('en');
    setI18nConfig(code);
    expect(translate('common.ok_text')).toBe('Ok');
  });

  it('switches right-to-left layout off on every apply', () => {
    const force = jest.spyOn(I18nManager, 'forceRTL');
    const allow = jest.spyOn(I18nManager, 'allowRTL');
    setI18nConfig('en');
    // Applying the same language again is no shortcut: the layout calls are repeated, hence two
    // calls to `forceRTL`.
    setI18nConfig('en');
    expect(force).toHaveBeenCalledTimes(2);
    expect(force).toHaveBeenLastCalledWith(false);
    expect(allow).toHaveBeenLastCalledWith(false);
    expect(force.mock.calls.every(([value]) => value === false)).toBe(true);
    force.mockRestore();
    allow.mockRestore();
  });
});

describe('a language whose texts come later (the web build)', () => {
  it('keeps the language in use until the texts arrive, then shows them', async () => {
    // A promise runs its executor at once, so `arrive` is set before the next statement; the `!`
    // tells the compiler so.
    let arrive!: (catalog: unknown) => void;
    const vn = new Promise((resolve) => {
      arrive = resolve;
    });
    let fresh!: typeof import('./index');
    // `doMock` is not hoisted, so its factory may use `vn`, but it must be registered before the
    // `require` below. English alone is bundled, and Vietnamese stays pending until `arrive` is
    // called.
    jest.isolateModules(() => {
      jest.doMock('./catalogSources', () => ({
        BUNDLED_CATALOGS: { en: jest.requireActual('./catalogs/en').CatalogEn },
        CATALOG_LOADERS: { vn: () => vn },
      }));
      fresh = require('./index');
    });
    // This call starts the load and, with no language applied before, shows `DEFAULT_LANG`
    // meanwhile.
    fresh.setI18nConfig('vn');
    expect(fresh.isLanguageLoaded('vn')).toBe(false);
    expect(fresh.translate('common.cancel_text')).toBe('Cancel');

    arrive(jest.requireActual('./catalogs/vn').CatalogVn);
    // The arrival alone switches nothing: `loadLanguage` has to answer true first, and then a
    // second `setI18nConfig` puts the new texts in place.
    await expect(fresh.loadLanguage('vn')).resolves.toBe(true);
    fresh.setI18nConfig('vn');
    expect(fresh.translate('common.cancel_text')).toBe('Hủy');
    // The mock registration outlives the isolated registry, so it is taken back for later
    // requires.
    jest.dontMock('./catalogSources');
  });
});
