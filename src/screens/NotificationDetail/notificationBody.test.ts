/*
 * Checks the helpers behind the detail page without rendering: which lookup a pair of ids leads
 * to, how an answer becomes a body, and what HTML and delete button follow from that body.
 */
import { canDelete, chooseLookup, htmlOf, readAnswer } from './notificationBody';

describe('notification lookup', () => {
  it.each([
    [42, 'm-1', { by: 'id', id: '42' }],
    ['42', null, { by: 'id', id: '42' }],
    ['0', 'm-1', { by: 'message', messageId: 'm-1' }],
    [undefined, 'm-1', { by: 'message', messageId: 'm-1' }],
    ['12/../profile', 'm-1', { by: 'message', messageId: 'm-1' }],
    ['4x', undefined, null],
    ['0', undefined, null],
    ['abc', '0', null],
    [undefined, '', null],
  ])('id %p with message %p', (id, messageId, lookup) => {
    // An id with anything but digits in it, such as '12/../profile' or '4x', is refused whole, not
    // cut down to its leading digits. With '0' or an empty message id there is nothing left to
    // ask, so the result is null.
    expect(chooseLookup(id, messageId)).toEqual(lookup);
  });
});

describe('notification body', () => {
  it('reads a JSON text body like an object, and refuses a broken one', () => {
    const asText = readAnswer({ id: 7, status: 0, data: '{"content":"<p>Hi</p>"}' });
    const asObject = readAnswer({ id: 7, status: 0, data: { content: '<p>Hi</p>' } });
    expect(asText).toEqual(asObject);
    // The record's id is copied into the body, where canDelete looks for it, and status 0 reads as
    // unread.
    expect(asText).toEqual({
      body: { content: '<p>Hi</p>', id: 7 },
      noData: false,
      id: 7,
      unread: true,
    });
    expect(readAnswer({ id: 7, data: '{broken' })).toBeNull();
  });

  it.each([
    [{ content: '<p>a</p>', short_content: 'b' }, '<p>a</p>'],
    [{ content: '', notification: '<p>n</p>', short_content: 'b' }, '<p>n</p>'],
    [{ content: '', notification: '', short_content: 'b' }, 'b'],
    [{ content: '', notification: '', short_content: '' }, ''],
  ])('body %p draws %p', (data, html) => {
    const read = readAnswer({ id: 1, status: 1, data });
    expect(read?.noData).toBe(false);
    // An empty content is first filled from notification, and only when that is empty too does
    // htmlOf reach short_content. The last case has fields but no text, so it draws nothing and
    // still does not count as no data.
    expect(htmlOf(read?.body ?? {})).toBe(html);
  });

  it('shows no data and no delete glyph for an empty body', () => {
    const read = readAnswer({ id: 3, status: 1, data: {} });
    // The id 3 stays out of the empty body, which is why canDelete refuses it.
    expect(read).toEqual({ body: {}, noData: true, id: 3, unread: false });
    expect(canDelete(read?.body ?? {})).toBe(false);
    expect(canDelete(readAnswer({ id: 3, data: { content: 'x' } })?.body ?? {})).toBe(true);
  });
});
