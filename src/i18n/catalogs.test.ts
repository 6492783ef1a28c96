/*
 * Holds the five language catalogs to one shape and to the wording rules written out below. The
 * nested catalogs are flattened once, at load, into maps from dotted key to value, and the tests
 * read those shared maps without changing them. English is the reference: the others are compared
 * with it for keys, placeholders and texts left untranslated. Most checks collect the offending
 * keys and expect an empty or an exact list, so a failure names the texts concerned. Editing a
 * catalog text can therefore require an edit to the lists here.
 */
import { DEVICE_TYPE, FIREBASE_TYPE } from '../config/appConfig';
import { CONSTANT } from '../config/constant';
import type { LangCode } from '../types/models';
import { CatalogCn } from './catalogs/cn';
import { CatalogEn } from './catalogs/en';
import { CatalogJp } from './catalogs/jp';
import { CatalogKr } from './catalogs/kr';
import type { Catalog } from './catalogs/types';
import { CatalogVn } from './catalogs/vn';

type Tree = { readonly [name: string]: unknown };
/**
 * English is left out because these checks compare a translation with it; tables typed by this
 * need no English entry.
 */
type Translated = Exclude<LangCode, 'en'>;

// Every dotted key of a catalog with what it ends at.
function flatten(catalog: Catalog): Map<string, unknown> {
  // Walks the tree depth first, carrying the path so far as a prefix that ends in a dot. Under the
  // prefix 'order.my_order.status.' the name 'shipping' is stored as
  // 'order.my_order.status.shipping'.
  const texts = new Map<string, unknown>();
  const walk = (tree: Tree, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      // typeof null is 'object', so null is excluded by name. It then lands in the map as a value,
      // where the form test reports it, instead of making Object.entries throw.
      if (value !== null && typeof value === 'object') {
        walk(value as Tree, `${prefix}${name}.`);
      } else {
        texts.set(prefix + name, value);
      }
    }
  };
  walk(catalog, '');
  return texts;
}

/**
 * Typed as a full Record, so a new LangCode fails to compile until its catalog is added. LANGS and
 * TRANSLATED below are plain arrays without that check and must be extended by hand.
 */
const flat: Record<LangCode, Map<string, unknown>> = {
  en: flatten(CatalogEn),
  jp: flatten(CatalogJp),
  kr: flatten(CatalogKr),
  cn: flatten(CatalogCn),
  vn: flatten(CatalogVn),
};
const english = flat.en;
const LANGS: LangCode[] = ['en', 'jp', 'kr', 'cn', 'vn'];
const TRANSLATED: Translated[] = ['jp', 'kr', 'cn', 'vn'];

/**
 * Throws for a missing key as well as for a value that is not a string, so a misspelt key in one
 * of the tables below fails its test instead of being compared as undefined.
 */
const text = (lang: LangCode, key: string): string => {
  const value = flat[lang].get(key);
  if (typeof value !== 'string') throw new Error(`${lang}: ${key} is not a text`);
  return value;
};
const textsOf = (lang: LangCode): [string, string][] =>
  [...flat[lang].keys()].map((key) => [key, text(lang, key)]);
/**
 * The names inside {{ }}, sorted so that word order in a translation does not matter. Repeats are
 * kept, so using a placeholder twice differs from using it once. '{{total}} đánh giá' gives
 * ['total'].
 */
const placeholders = (value: string) =>
  [...value.matchAll(/\{\{(.*?)\}\}/g)].map(([, name]) => name).sort();

describe('catalog form', () => {
  // Comparing the key array as it stands makes the order of the groups count, not just their
  // presence. 'order.my_order.status.shipping' has four segments and is as deep as a key may go.
  // Adding or removing a text means changing the count here.
  it('English holds the 32 groups in their order and 329 keys, none deeper than 4 segments', () => {
    expect(Object.keys(CatalogEn)).toEqual([
      'common',
      'home',
      'account',
      'product',
      'forgot_password',
      'cart',
      'order',
      'checkout',
      'tab',
      'country',
      'categories',
      'order_success',
      'shipping',
      'add_address_book',
      'setting',
      'error_message',
      'add_menu_book',
      'chat',
      'network',
      'dropdown',
      'select_location',
      'freeship',
      'off_work_time',
      'empty',
      'voucher',
      'promotion',
      'restaurant_list',
      'invoice',
      'point',
      'membership',
      'notification',
      'rating',
    ]);
    expect(english.size).toBe(329);
    expect([...english.keys()].filter((key) => key.split('.').length > 4)).toEqual([]);
  });

  it.each(LANGS)('%s holds exactly the English keys, each ending at a non-empty text', (lang) => {
    expect([...flat[lang].keys()].sort()).toEqual([...english.keys()].sort());
    // Reads the raw map entries, because `textsOf` would throw at the first value that is not a
    // string; this way all such keys are listed together.
    const notText = [...flat[lang]].filter(([, value]) => typeof value !== 'string');
    expect(notText).toEqual([]);
    expect(textsOf(lang).filter(([, value]) => value.trim() === '')).toEqual([]);
  });

  it.each(LANGS)('%s stores its texts on one line, in composed Unicode form', (lang) => {
    // A Vietnamese letter can be stored as one code point or as a base letter with combining
    // marks. The two look alike but compare unequal, which would break the exact comparisons and
    // word searches further down.
    const bad = textsOf(lang).filter(
      ([, value]) => /[\r\n]/.test(value) || value !== value.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  it('holds the order statuses and the tab label that the screens read beyond the shared set', () => {
    // toMatchObject checks these four statuses and lets the group hold others.
    expect(CatalogEn.order.my_order.status).toMatchObject({
      waiting_confirm: 'Waiting confirm',
      shipping: 'Shipping',
      delivery_sccessful: 'Delivered successfully',
      cancelled: 'Canceled',
    });
    expect(CatalogEn.tab.HomePromotionList).toBe('Promotion');
  });
});

describe('English texts', () => {
  it.each([
    ['empty.no_result_details', 'Sorry, there are no results matching your search. '],
    ['common.sign_up_get_started', 'Let’s Get Started !'],
    ['common.message_mark_all_as_read_modal', 'Are you sure to want to mark all as read?'],
    ['promotion.expire_on', 'Valid till： {{date}}'],
    [
      'network.network_off_device',
      'Yumo Food delivery can’t display the data because your phone isn’t connected to the Internet',
    ],
    [
      'checkout.delivery_to_door_information_note',
      'Please make sure that the security staffs allow shipper to access to your aparment.',
    ],
    ['order.trace_order.finding_driver', 'We are finding the driver for you. Please waiting us!'],
    ['order.order_confirm.label_place_name', 'Select a city...'],
    ['invoice.set_default_invoice', 'Save as defaut information'],
  ])('keeps %s exactly as written', (key, expected) => {
    // An exact comparison: the trailing blank, the curly apostrophes and the full-width colon in
    // the rows above are part of the expected text.
    expect(text('en', key)).toBe(expected);
  });
});

describe('placeholders and marks', () => {
  // Placeholders that a translation uses beyond the English ones. The Japanese
  // 'membership.you_are' puts {{platinum_member}} inside its sentence, where the other languages
  // end with a blank.
  const ADDED: Partial<Record<LangCode, Record<string, string[]>>> = {
    jp: { 'membership.you_are': ['platinum_member'] },
    cn: { 'rating.experience_question': ['restaurant'] },
  };

  it.each(TRANSLATED)('%s holds the placeholders of every English text, and no others', (lang) => {
    const mismatched = [...english.keys()].filter((key) => {
      // The extras are appended and the whole list is sorted again, because the other side comes
      // back sorted. For an unlisted key the list is just the English names.
      const expected = [...placeholders(text('en', key)), ...(ADDED[lang]?.[key] ?? [])].sort();
      return placeholders(text(lang, key)).join() !== expected.join();
    });
    expect(mismatched).toEqual([]);
  });

  it.each(LANGS)('%s keeps the marks and numbers that callers and rules rely on', (lang) => {
    expect(text(lang, 'network.network_off_firebase')).toContain('[fb]');
    // Two parts mean that the mark occurs exactly once: ' %1s 件' splits into ' ' and ' 件'. No mark
    // would give one part, two marks three.
    expect(text(lang, 'voucher.total').split('%1s')).toHaveLength(2);
    // The digit must stand alone: 6 matches, while 16 and 60 do not. \D is anything but the digits
    // 0 to 9, so a letter or a CJK character may touch it; a full-width digit would not count as
    // 6.
    expect(text(lang, 'error_message.minimum_length')).toMatch(/(^|\D)6(\D|$)/);
    expect(text(lang, 'categories.title')).toMatch(/(^|\D)3(\D|$)/);
  });
});

describe('blanks at the ends of texts', () => {
  const LEADING: Record<LangCode, string[]> = {
    en: ['voucher.total'],
    jp: ['voucher.total', 'rating.based_on_reviews', 'common.message_mark_all_as_read_modal'],
    kr: ['voucher.total', 'rating.based_on_reviews'],
    cn: ['voucher.total'],
    vn: ['voucher.total'],
  };
  // Texts that end with a blank in all five languages, such as 'Tổng cộng: '. Trimming one of them
  // in a catalog fails the test below.
  const JOINED = ['cart.total', 'order.order_id', 'membership.expired_on'];
  // The no-result detail ends with a blank in English alone; in Japanese the title does instead.
  const TRAILING: Record<LangCode, string[]> = {
    en: [...JOINED, 'membership.you_are', 'empty.no_result_details'],
    jp: [...JOINED, 'empty.no_result'],
    kr: [...JOINED, 'membership.you_are'],
    cn: [...JOINED, 'membership.you_are'],
    vn: [...JOINED, 'membership.you_are'],
  };

  it.each(LANGS)('%s carries blanks only where texts are joined or the rules list them', (lang) => {
    // \s also matches the full-width space used in CJK text, so that counts as a blank too. The
    // patterns carry no g flag, so `test` keeps no position from one text to the next.
    const keys = (test: RegExp) =>
      textsOf(lang)
        .filter(([, value]) => test.test(value))
        .map(([key]) => key)
        .sort();
    // The lists must match in both directions: a stray blank adds a key, and a lost one leaves a
    // listed key out.
    expect(keys(/^\s/)).toEqual([...LEADING[lang]].sort());
    expect(keys(/\s$/)).toEqual([...TRAILING[lang]].sort());
  });
});

describe('texts that the language rules fix', () => {
  // Texts that are identical in all languages, English included. They are crossed with LANGS
  // below, so these nine rows become 45 cases. The same nine keys appear in SAME_EVERYWHERE, and
  // the two lists have to change together.
  const ALL_SAME = [
    ['common.bronze_text', 'Bronze'],
    ['common.silver_text', 'Silver'],
    ['common.gold_text', 'Gold'],
    ['common.platinum_text', 'Platinum'],
    ['common.default_membership', 'Membership'],
    ['common.id', 'ID'],
    ['error_message.no_choose_item', 'You choose the required items!'],
    ['cart.free_ship', 'FREESHIP'],
    ['add_address_book.ok_btn_text', 'OK'],
  ] as const;
  const GIVEN: [LangCode, string, string][] = [
    ...LANGS.flatMap((lang) =>
      ALL_SAME.map(([key, value]): [LangCode, string, string] => [lang, key, value]),
    ),
    ['jp', 'common.email', 'Email'],
    ['vn', 'common.email', 'Email'],
    ['jp', 'common.ok_text', 'OK'],
    ['kr', 'common.ok_text', 'Ok'],
    ['cn', 'common.ok_text', 'Ok'],
    ['vn', 'common.ok_text', 'Ok'],
    ['jp', 'common.closed_text', 'Closed'],
    ['kr', 'chat.translate', 'Translate'],
    ['vn', 'account.hot_line', 'Hot Line'],
    ['jp', 'cart.total', 'お支払金額 '],
    ['kr', 'cart.total', '총액: '],
    ['cn', 'cart.total', '總計： '],
    ['vn', 'cart.total', 'Tổng cộng: '],
    ['jp', 'order.order_id', '注文番号: '],
    ['kr', 'order.order_id', '주문번호: '],
    ['cn', 'order.order_id', '訂單號碼： '],
    ['vn', 'order.order_id', 'Mã đơn hàng: '],
    ['jp', 'voucher.total', ' %1s 件'],
    ['kr', 'voucher.total', ' %1s 장'],
    ['cn', 'voucher.total', ' %1s 優惠券'],
    ['vn', 'voucher.total', ' %1s phiếu giảm giá'],
    ['jp', 'voucher.you_have', 'YUMOからお得なクーポン'],
    ['cn', 'rating.experience_question', '您對{{restaurant}}評論為何？'],
    ['jp', 'rating.based_on_reviews', ' {{total}}個の評価'],
    ['kr', 'rating.based_on_reviews', ' {{total}} 개의 평가'],
    ['cn', 'rating.based_on_reviews', '{{total}}則評論'],
    ['vn', 'rating.based_on_reviews', '{{total}} đánh giá'],
    ['jp', 'rating.out_of_stars', '星5つ中の {{stars}}'],
    ['kr', 'rating.out_of_stars', '별 5 개 중 {{stars}}'],
    ['cn', 'rating.out_of_stars', '/ {{stars}}'],
    ['vn', 'rating.out_of_stars', '/ {{stars}}'],
    ['jp', 'membership.expired_on', '有効期限: '],
    ['kr', 'membership.expired_on', '만료시간: '],
    ['cn', 'membership.expired_on', '有效日期： '],
    ['vn', 'membership.expired_on', 'Có hiệu lực đến '],
    ['jp', 'membership.you_are', '{{platinum_member}}へランクUPしました！'],
    ['kr', 'membership.you_are', '회원님은 '],
    ['cn', 'membership.you_are', '恭喜！您已經成為 '],
    ['vn', 'membership.you_are', 'Bạn hiện là '],
    ['jp', 'membership.platinum_membership', 'プラチナ会員'],
    ['kr', 'membership.platinum_membership', '플래티넘 맴버십입니다'],
    ['cn', 'membership.platinum_membership', '白金會員了！'],
    ['vn', 'membership.platinum_membership', 'Thành viên hạng bạch kim'],
    ['jp', 'country.title', 'YUMOをご利用いただきありがとうございます。'],
    ['kr', 'country.title', 'YUMO서비스를 사용해주셔서 감사합니다.'],
    ['cn', 'country.title', '歡迎光臨'],
    ['vn', 'country.title', 'Cám ơn Quý khách đã sử dụng YUMO'],
  ];

  // %j prints the expected text in quotes, so a blank at either end is visible in the test's
  // title.
  it.each(GIVEN)('%s %s is %j', (lang, key, expected) => {
    expect(text(lang, key)).toBe(expected);
  });

  it.each(LANGS)('%s gives the district and the place-name labels one text', (lang) => {
    expect(text(lang, 'order.order_confirm.label_place_name')).toBe(
      text(lang, 'order.order_confirm.label_select_city'),
    );
  });

  it.each([
    ['en', false],
    ['cn', true],
    ['vn', true],
  ] as const)('%s invoice.length names the lengths first: %s', (lang, lengthsFirst) => {
    // Compares character positions: true means that {{input1}} comes before {{input3}}. English
    // has them the other way round, so a translation that follows the English word order fails for
    // Chinese and Vietnamese.
    const value = text(lang, 'invoice.length');
    expect(value.indexOf('{{input1}}') < value.indexOf('{{input3}}')).toBe(lengthsFirst);
  });
});

describe('no English left in the translations', () => {
  const SAME_EVERYWHERE = [
    'common.bronze_text',
    'common.silver_text',
    'common.gold_text',
    'common.platinum_text',
    'common.default_membership',
    'common.id',
    'error_message.no_choose_item',
    'cart.free_ship',
    'add_address_book.ok_btn_text',
  ];
  // The comparison is exact, case included. That is why 'common.ok_text' is listed where the text
  // is 'Ok' but not for Japanese, whose 'OK' differs from the English.
  const SAME: Record<Translated, string[]> = {
    jp: [...SAME_EVERYWHERE, 'common.email', 'common.closed_text'],
    kr: [...SAME_EVERYWHERE, 'common.ok_text', 'chat.translate'],
    cn: [...SAME_EVERYWHERE, 'common.ok_text'],
    vn: [...SAME_EVERYWHERE, 'common.email', 'common.ok_text', 'account.hot_line'],
  };

  it.each(TRANSLATED)('%s equals English only where the rules say the text is the same', (lang) => {
    const same = textsOf(lang)
      .filter(([key, value]) => value === text('en', key))
      .map(([key]) => key);
    // Works in both directions: a text left in English has to be listed with a reason in the
    // rules, and a listed text that gets translated has to leave the list.
    expect(same.sort()).toEqual([...SAME[lang]].sort());
  });

  // Japanese accepts kana or Chinese characters, Korean needs Hangul syllables, and Chinese needs
  // Chinese characters. One matching character is enough for a text to pass. Vietnamese is absent
  // because it is written in Latin letters, which this test could not tell from English.
  const SCRIPT: Record<'jp' | 'kr' | 'cn', RegExp> = {
    jp: /[\u3040-\u30ff\u4e00-\u9fff]/,
    kr: /[\uac00-\ud7af]/,
    cn: /[\u4e00-\u9fff]/,
  };
  // Latin texts that the rules give in these languages.
  const LATIN_GIVEN: Record<'jp' | 'kr' | 'cn', string[]> = {
    jp: ['common.ok_text'],
    kr: [],
    cn: [],
  };
  it.each(['jp', 'kr', 'cn'] as const)('%s writes every translated text in its script', (lang) => {
    // A first, wide selection that the next step narrows. The Chinese '/ {{stars}}' lands here for
    // want of a Chinese character, then drops out, because '/ ' has no Latin letter once the
    // placeholder is removed.
    const latinOnly = textsOf(lang).filter(
      ([key, value]) =>
        ![...SAME[lang], ...LATIN_GIVEN[lang]].includes(key) && !SCRIPT[lang].test(value),
    );
    // Texts made of a placeholder and marks alone look alike in every script.
    expect(
      latinOnly.filter(([, value]) => /[A-Za-z]/.test(value.replace(/\{\{.*?\}\}/g, ''))),
    ).toEqual([]);
  });

  it('writes Chinese in traditional characters, without kana', () => {
    // One of these characters anywhere in a text is enough to report it. The check covers the
    // characters listed and no others, while the kana range catches text carried over from
    // Japanese.
    const simplifiedOnly =
      /[们这说为发单码览订货无请选择确认户账门页时间务网络连评论价费优达购车设语韩馆钟显过种类输关闭删编辑个图启动态开么与号经线员实现应该进项点击热历记录状获结欢]/;
    const kana = /[\u3040-\u30ff]/;
    expect(
      textsOf('cn').filter(([, value]) => simplifiedOnly.test(value) || kana.test(value)),
    ).toEqual([]);
  });
});

// A row gives the language, the chosen term, the keys whose texts must contain it, and the
// replaced words.
describe('one term per concept', () => {
  // Each concept reads the same wherever it appears; the words it replaced stay out of the catalog.
  const TERMS: [Translated, string, string[], string[]][] = [
    [
      'jp',
      'デフォルト',
      ['common.default_text', 'account.set_default_shipping', 'invoice.set_default_invoice'],
      ['いつもの'],
    ],
    [
      'jp',
      'ドライバー',
      ['order.trace_order.finding_driver', 'checkout.delivery_to_door_information_note'],
      ['配達員'],
    ],
    [
      'jp',
      'メモ',
      ['common.note', 'common.notes', 'order.order_confirm.title_confirm_note'],
      ['備考'],
    ],
    [
      'jp',
      '電子インボイス',
      ['account.e_invoices', 'invoice.title', 'invoice.message'],
      ['請求書'],
    ],
    ['jp', '配達', ['invoice.message', 'checkout.shipping_time'], ['配送']],
    [
      'jp',
      '受け取り済み',
      ['order.my_order.status.pickUp', 'order.my_order.status.picked_up'],
      ['集荷'],
    ],
    ['kr', '고객센터', ['common.cs_hotline_contact', 'account.hot_line'], ['핫라인']],
    [
      'kr',
      '회원 등급',
      ['membership.progressbar_title', 'membership.next_membership_level_note'],
      ['멤버십 등급'],
    ],
    [
      'kr',
      '배달 기사님',
      ['order.trace_order.finding_driver', 'checkout.delivery_to_door_information_note'],
      ['배달원'],
    ],
    ['cn', '清單', ['restaurant_list.applicable_title'], ['列表']],
    ['cn', '外送', ['invoice.message', 'common.delivery_to'], ['運費']],
    ['vn', 'mở cửa', ['off_work_time.title', 'off_work_time.opening_times'], ['làm việc']],
    [
      'vn',
      'hạng thành viên',
      ['membership.progressbar_title', 'membership.next_membership_level_note'],
      ['Xếp hạng'],
    ],
  ];

  it.each(TERMS)('%s says %s in every listed text', (lang, term, keys, replaced) => {
    // Case is ignored here, so 'hạng thành viên' is also found where it opens a sentence with a
    // capital.
    const missing = keys.filter(
      (key) => !text(lang, key).toLowerCase().includes(term.toLowerCase()),
    );
    expect(missing).toEqual([]);
    // Searches the whole catalog of the language, not just the listed keys, and in the exact case
    // of the row. A longer word can be banned while a part of it stays in use: '配達' is a chosen
    // term and '配達員' a replaced one.
    const stale = textsOf(lang).filter(([, value]) =>
      replaced.some((word) => value.includes(word)),
    );
    expect(stale).toEqual([]);
  });
});

describe('product name', () => {
  // For each language, the keys whose texts name the product, with the spelling expected there.
  // Spellings differ on purpose of the table: English has 'Yumo Food delivery', Korean 'Yumo Food
  // Delivery'.
  const NAMED: Record<LangCode, Record<string, string>> = {
    en: { 'common.cs_hotline_contact': 'YUMO', 'network.network_off_device': 'Yumo Food delivery' },
    jp: {
      'common.sign_up_get_started': 'YUMO',
      'common.cs_hotline_contact': 'YUMO',
      'voucher.you_have': 'YUMO',
      'country.title': 'YUMO',
    },
    kr: {
      'common.message_address_modal': 'Yumo',
      'common.cs_hotline_contact': 'YUMO',
      'network.network_off_device': 'Yumo Food Delivery',
      'country.title': 'YUMO',
    },
    cn: {
      'common.sign_up_hint': 'YUMO',
      'common.sign_up_get_started': 'YUMO',
      'common.sign_in_hint': 'YUMO',
      'common.cs_hotline_contact': 'YUMO',
      'network.network_off_device': 'Yumo Food Delivery',
    },
    vn: {
      'common.message_address_modal': 'Yumo',
      'common.sign_up_get_started': 'YUMO',
      'common.sign_up_create_account': 'YUMO',
      'common.cs_hotline_contact': 'YUMO',
      'network.network_off_device': 'Yumo Food Delivery',
      'country.title': 'YUMO',
    },
  };

  it.each(LANGS)('%s names the product in the listed texts only, spelled as listed', (lang) => {
    // Ignoring case catches a mention in any capitalisation, so a new one fails until it is
    // listed. The spelling itself is checked in the loop below.
    const naming = textsOf(lang)
      .filter(([, value]) => /yumo/i.test(value))
      .map(([key]) => key);
    expect(naming.sort()).toEqual(Object.keys(NAMED[lang]).sort());
    for (const [key, spelling] of Object.entries(NAMED[lang])) {
      // The key is paired with the result so that a failure shows which text is wrong, not just
      // false instead of true.
      expect([key, text(lang, key).includes(spelling)]).toEqual([key, true]);
    }
  });
});

describe('keys that code builds at run time', () => {
  // Taken from the constants and not typed out, so a changed status constant is looked up under
  // its new key and fails here if the catalogs lack it.
  const STATUS_TEXTS = [
    CONSTANT.NEW_ORDER_STATUS_TEXT,
    CONSTANT.CONFIRMED_ORDER_STATUS_TEXT,
    CONSTANT.PICKED_UP_ORDER_STATUS_TEXT,
    CONSTANT.DELIVERED_ORDER_STATUS_TEXT,
    CONSTANT.CANCELED_ORDER_STATUS_TEXT,
  ];
  const TIERS = [
    CONSTANT.BRONZE_CARD,
    CONSTANT.SILVER_CARD,
    CONSTANT.GOLD_CARD,
    CONSTANT.PLATINUM_CARD,
  ];
  // The key families written out in full. The app's own codes and the translation tags are
  // separate sets: Japanese is 'common.jp' in one and 'common.supported_languages.ja' in the
  // other.
  const MEMBERS = [
    ...LANGS.map((code) => `common.${code}`),
    ...TIERS.map((tier) => `common.${tier}_text`),
    'common.confirm',
    ...['ja', 'vi', 'ko', 'zh', 'en'].map((tag) => `common.supported_languages.${tag}`),
    'invoice.title_list',
    'invoice.title',
    'order.my_order.payment_methods.cashondelivery',
    ...STATUS_TEXTS.map((status) => `order.my_order.status.${status}`),
    ...['submitted', 'confirmed', 'pickUp', 'arrived', 'completed', 'cancel'].map(
      (step) => `order.my_order.status.${step}`,
    ),
    ...['Home', 'MyOrder', 'Account', 'Cart', 'OnGoing', 'History'].map((route) => `tab.${route}`),
    `network.network_off_${DEVICE_TYPE}`,
    `network.network_off_${FIREBASE_TYPE}`,
  ];

  it.each(LANGS)('%s holds a text for every member of every family', (lang) => {
    // Looks in the map directly, because `text` would throw at the first absent key; here the
    // missing ones are reported together.
    expect(MEMBERS.filter((key) => typeof flat[lang].get(key) !== 'string')).toEqual([]);
  });

  it.each(TRANSLATED)('%s tells the five languages apart in both name families', (lang) => {
    const appNames = LANGS.map((code) => text(lang, `common.${code}`));
    const targets = ['ja', 'vi', 'ko', 'zh', 'en'].map((tag) =>
      text(lang, `common.supported_languages.${tag}`),
    );
    // A set drops duplicates, so two languages sharing a name would leave four entries instead of
    // five.
    expect(new Set(appNames).size).toBe(5);
    expect(new Set(targets).size).toBe(5);
  });
});
