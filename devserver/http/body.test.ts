/*
 * Pins down how request bodies are measured and parsed: nesting is counted on the raw text, and a
 * refusal is a thrown BodyError that carries its HTTP status.
 */
import { BodyError, nestingDepth, parseBody } from './body';

describe('request bodies', () => {
  it.each([
    ['a flat record', '{"a":1}', 1],
    ['a list in a record', '{"a":[1,[2]]}', 3],
    ['brackets inside texts', '{"a":"[[[{{{"}', 1],
    ['an escaped quote before brackets', '{"a":"\\"[[["}', 1],
    ['a backslash ending a text', '{"a":"\\\\","b":[[1]]}', 3],
  ])('counts the nesting of %s', (_case, text, depth) => {
    expect(nestingDepth(text)).toBe(depth);
  });

  it('parses JSON within the depth and reads an empty body as none', () => {
    expect(parseBody('{"a":[1,2]}')).toEqual({ a: [1, 2] });
    expect(parseBody('  ')).toBeUndefined();
  });

  // The 33 lists are balanced and so valid JSON, one level past the default limit of 32: only the
  // depth check can refuse them.
  it.each([
    ['nested too deeply', '['.repeat(33) + ']'.repeat(33), /nested/],
    ['not JSON', '{oops', /not valid JSON/],
  ])('refuses a body %s with 400', (_case, text, message) => {
    let refused: unknown;
    try {
      parseBody(text);
    } catch (error) {
      refused = error;
    }
    expect(refused).toBeInstanceOf(BodyError);
    expect(refused).toMatchObject({ status: 400, message: expect.stringMatching(message) });
  });
});
