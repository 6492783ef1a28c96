/*
 * Checks, against the real catalog texts, that cutting a sentence at its placeholder loses nothing
 * and leaves no raw placeholder behind.
 */
import { setI18nConfig, translate } from '../../i18n';
import { sentenceParts } from './sentenceParts';

const LANGS = ['en', 'jp', 'kr', 'cn', 'vn'] as const;

beforeEach(() => setI18nConfig('en'));

describe('sentences with a value inside', () => {
  it.each(LANGS)('the amount left stands where the %s text puts it', (lang) => {
    setI18nConfig(lang);
    const { before, after } = sentenceParts('membership.next_membership_level_note', 'points');
    // Putting the value back between the parts must equal the ordinary translation, which proves
    // the cut sits exactly where each language places the amount.
    expect(before + '1.750.000 VND' + after).toBe(
      translate('membership.next_membership_level_note', { points: '1.750.000 VND' }),
    );
    expect(before + after).not.toMatch(/\{\{|\}\}|missing/);
  });

  // The Japanese sentence starts with the value, so its first part is empty; in English and
  // Vietnamese the value comes last, so the second part is empty.
  it.each([
    ['en', "Congratulation! You're now ", ''],
    ['jp', '', 'へランクUPしました！'],
    ['vn', 'Bạn hiện là ', ''],
  ])('the platinum congratulation in %s reads %j + bold + %j', (lang, before, after) => {
    setI18nConfig(lang);
    expect(sentenceParts('membership.you_are', 'platinum_member')).toEqual({ before, after });
  });

  it.each(LANGS)('no %s congratulation shows a raw placeholder', (lang) => {
    setI18nConfig(lang);
    const { before, after } = sentenceParts('membership.you_are', 'platinum_member');
    expect(before + after).not.toMatch(/\{\{|\}\}|missing/);
  });
});
