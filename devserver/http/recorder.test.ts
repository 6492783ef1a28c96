/*
 * Feeds hand-made requests to recorders with small limits and reads back what they kept, telling
 * entries apart by path.
 */
import { createRecorder, type IncomingRecord } from './recorder';

const request = (bodyText: string, path = '/cart'): IncomingRecord => ({
  method: 'POST',
  path,
  query: {},
  headers: { 'x-api-token': 't' },
  bodyText,
});

describe('the request recorder', () => {
  it('hands back the parsed body, or the text of one that is not JSON', () => {
    const recorder = createRecorder();
    recorder.record(request('{"a":[1,2]}'));
    recorder.record(request('{oops'));
    recorder.record(request(''));
    expect(recorder.requests().map((entry) => entry.body)).toEqual([
      { a: [1, 2] },
      '{oops',
      undefined,
    ]);
  });

  it('cuts a body at its limit and marks it', () => {
    const recorder = createRecorder({ bodyChars: 8 });
    // The first 8 characters stay as plain text: a cut body is handed back without an attempt to
    // parse it.
    recorder.record(request('{"text":"a long one"}'));
    expect(recorder.requests()).toEqual([
      expect.objectContaining({ body: '{"text":', truncated: true }),
    ]);
  });

  it('drops the oldest requests to stay within its total and its count', () => {
    // Each request counts 101 characters: 4 for the method, 3 for the path, 82 for the quoted
    // body, 12 for the header. Two make 202; a third makes 303 and pushes the oldest out.
    const bySize = createRecorder({ bodyChars: 1000, totalChars: 300 });
    for (let i = 0; i < 10; i += 1) bySize.record(request(`"${'x'.repeat(80)}"`, `/r${i}`));
    expect(bySize.requests().map((entry) => entry.path)).toEqual(['/r8', '/r9']);

    const byCount = createRecorder({ entries: 3 });
    for (let i = 0; i < 5; i += 1) byCount.record(request('{}', `/r${i}`));
    expect(byCount.requests().map((entry) => entry.path)).toEqual(['/r2', '/r3', '/r4']);
  });

  it('starts counting again once cleared', () => {
    const recorder = createRecorder({ totalChars: 300 });
    recorder.record(request(`"${'x'.repeat(200)}"`, '/first'));
    recorder.clear();
    // Counts 225 characters. Had the first request's 224 stayed in the total, the sum of 449 would
    // pass 300 and this one would be dropped at once.
    recorder.record(request(`"${'x'.repeat(200)}"`, '/second'));
    expect(recorder.requests().map((entry) => entry.path)).toEqual(['/second']);
  });
});
