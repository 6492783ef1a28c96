/*
 * Checks the chat's rules as plain functions, without rendering: the last-read mark, who the
 * customer writes as, which restaurant an order belongs to, what may be sent, which translation is
 * shown, and how avatars and languages are picked. Most cases are table rows of inputs followed by
 * the expected result.
 */
import { Helper } from '../../services/Helper';
import type { ChatMessage } from '../../services/RealtimeService';
import type { CustomerProfile } from '../../types/models';
import {
  avatarSource,
  chatChannel,
  chatCustomer,
  isSendable,
  newerMark,
  senderOf,
  shownTranslation,
  stepLanguage,
  TRANSLATION_LANGUAGES,
} from './chatRules';

/**
 * The id is derived from the time, so messages with different times also differ in id. `extra` is
 * spread last and can override any field.
 */
const message = (createdAt: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: `m${createdAt}`,
  text: 'Xin chào',
  first_lang: 'vi',
  translates: {},
  user: { _id: 'shipper_3', name: 'Binh', avatar: '' },
  createdAt,
  ...extra,
});

// newerMark returns the time to store, or null when the mark should stay. A message exactly as old
// as the mark is not newer, so 2000 against 2000 gives null. A mark held as text is still compared
// by its value: 2000 is above '1999'.
describe('the last-read mark', () => {
  it.each([
    ['no mark yet', [message(2000), message(1000)], undefined, 2000],
    ['a newer message', [message(2000)], 1500, 2000],
    ['nothing newer', [message(2000)], 2000, null],
    ['an empty chat', [], 1500, null],
    ['a mark stored as text', [message(2000)], '1999', 2000],
  ])('%s moves it to %#', (_name, messages, mark, moved) => {
    expect(newerMark(messages, mark)).toBe(moved);
  });
});

describe('the customer in the chat', () => {
  const profile: CustomerProfile = {
    id: 12,
    first_name: 'An',
    last_name: 'Nguyen',
    avatar: 'https://pictures.test/an.png',
    channels: [{ id: 7 }],
  };

  it('writes as "Consumer - " and the display name, with the chat id of the profile', () => {
    expect(senderOf(chatCustomer(profile))).toEqual({
      _id: 'consumer12',
      name: 'Consumer - An Nguyen',
      avatar: 'https://pictures.test/an.png',
    });
  });

  // The order's own channel_id wins, so 3 is taken although the profile lists 7. Without it the
  // profile decides, whether its channels are a list or a single object, and an empty list gives
  // undefined.
  it.each([
    [{ channel_id: 3 }, [{ id: 7 }], 3],
    [{}, [{ id: 7 }], 7],
    [{}, { id: 8 }, 8],
    [{}, [], undefined],
  ])('talks about order %j, profile restaurants %j, with restaurant %s', (order, channels, id) => {
    // The cast is needed because the rows include a single object where the profile type may ask
    // for a list.
    const customer = chatCustomer({ ...profile, channels } as CustomerProfile);
    expect(chatChannel(order, customer)).toBe(id);
  });
});

// Blanks alone, line breaks and tabs included, do not count as text, but blanks in front of real
// text do no harm.
it.each([
  ['', false],
  ['   ', false],
  ['\n\t', false],
  ['  hi', true],
  [undefined, false],
])('%j is sent: %s', (text, sent) => {
  expect(isSendable(text)).toBe(sent);
});

// last_lang has to name a language that has a translation: 'ja' with only a 'vi' text gives null.
// Without last_lang, the empty 'en' entry is not shown either.
it.each([
  [{ last_lang: 'vi', translates: { vi: { text: 'Tôi đến rồi' } } }, 'Tôi đến rồi'],
  [{ last_lang: 'ja', translates: { vi: { text: 'Tôi đến rồi' } } }, null],
  [{ translates: { en: { text: '', createdAt: '' } } }, null],
])('a message with %j shows the translation %j', (extra, shown) => {
  expect(shownTranslation(message(1, extra))).toBe(shown);
});

// With no picture set, the start of the sender's id picks the default, and 'shipper_3' gets the
// general one. A picture address wins over the id, as the last row shows.
it.each([
  ['consumer12', '', Helper.DefaultImgSource.avatar_consumer],
  ['merchant_2', '', Helper.DefaultImgSource.avatar_merchant],
  ['shipper_3', '', Helper.DefaultImgSource.avatar_default],
  ['merchant_2', 'https://pictures.test/logo.png', { uri: 'https://pictures.test/logo.png' }],
])('sender %s with picture %j is drawn with %j', (id, avatar, source) => {
  expect(avatarSource({ _id: id, name: '', avatar })).toEqual(source);
});

// The order matters as well as the content, since the carousel stores positions: 0 back gives 4,
// and 4 forward gives 0.
it('loops over the five languages both ways', () => {
  expect(TRANSLATION_LANGUAGES).toEqual(['ja', 'vi', 'ko', 'zh', 'en']);
  expect(stepLanguage(0, -1)).toBe(4);
  expect(stepLanguage(4, 1)).toBe(0);
  expect(stepLanguage(1, 1)).toBe(2);
});
