/*
 * Checks `Log` through the crash reporter's in-memory record and through a replaced console sink.
 * The crash tests call a `Log` method and then read the user id, attributes, lines or errors that
 * arrived in `recordedCrashes`. The trace tests fix the stamp format with given dates, then catch
 * one real line to see where the stamp goes.
 */
import axios from 'axios';

import { clearRecordedCrashes, recordedCrashes } from '../platform/crashReporter';
import { Log, setLogSink, traceStamp } from './Log';

// The record outlives a single test, so a user id left behind would break the checks for null and
// for the first line.
beforeEach(clearRecordedCrashes);

describe('Log.setUserCrash', () => {
  // Without a user record the attributes passed along are dropped as well.
  it.each([undefined, null, 'someone', 42])('sets nothing for the user %p', async (user) => {
    await Log.setUserCrash(user, { project: 'yumo-consumer' });
    expect(recordedCrashes.userId).toBeNull();
    expect(recordedCrashes.attributes).toEqual({});
  });

  it.each([
    [{ uid: 7 }, '7'],
    [{ id: 3, uid: 7 }, '3'],
  ])('takes the user id from %p', async (user, id) => {
    await Log.setUserCrash(user);
    expect(recordedCrashes.userId).toBe(id);
  });

  it('prefers username over name and keeps the given attributes', async () => {
    await Log.setUserCrash(
      { id: 1, name: 'An Nguyen', username: 'an', email: 'an@example.vn' },
      { project: 'yumo-consumer', role: null },
    );
    // The null role arrives as an empty text, and the unused name isn't sent under a key of its
    // own.
    expect(recordedCrashes.attributes).toEqual({
      project: 'yumo-consumer',
      role: '',
      username: 'an',
      email: 'an@example.vn',
    });
  });

  it('falls back to name as the username', async () => {
    await Log.setUserCrash({ id: 1, name: 'An Nguyen' });
    expect(recordedCrashes.attributes).toEqual({ username: 'An Nguyen' });
  });

  it('sets no custom keys when there is nothing to set', async () => {
    await Log.setUserCrash({ id: 1 });
    expect(recordedCrashes.attributes).toEqual({});
    expect(recordedCrashes.userId).toBe('1');
  });
});

describe('Log crash records', () => {
  it('writes texts unchanged and anything else as JSON', () => {
    Log.saveCrash('Start - Native Exception');
    Log.saveCrash({ name: 'TypeError', message: 'x' });
    expect(recordedCrashes.lines).toEqual([
      'Start - Native Exception',
      '{"name":"TypeError","message":"x"}',
    ]);
  });

  it('masks access tokens and passwords in the crash line of a failed request', async () => {
    // Nothing listens on port 1: the request fails with the client's own error record.
    const failure: unknown = await axios
      .post(
        'http://127.0.0.1:1/api/customer/login',
        { email: 'an@example.vn', password: 'pw-secret' },
        { headers: { 'X-API-ACCESS-TOKEN': 'tok-secret', 'X-API-TOKEN': 'app-secret' } },
      )
      .catch((error: unknown) => error);
    Log.saveCrash(failure);
    Log.saveCrash({ user: { token: 'nested-secret', id: 4 } });
    // The failed request carries its headers as fields and its body as JSON text, so this one line
    // covers both ways of masking. The address stays readable because "email" matches neither
    // secret word.
    const [request, record] = recordedCrashes.lines;
    expect(request).toContain('an@example.vn');
    expect(request).toContain('/customer/login');
    expect(record).toBe('{"user":{"token":"[redacted]","id":4}}');
    for (const secret of ['pw-secret', 'tok-secret', 'app-secret']) {
      expect(request).not.toContain(secret);
    }
  });

  it('wraps a non-object in an error whose message is its JSON', () => {
    const error = new TypeError('boom');
    Log.recordCrash(error);
    Log.recordCrash('boom');
    Log.recordCrash(undefined);
    expect(recordedCrashes.errors[0]).toBe(error);
    // The text keeps its JSON quotes in the message, and undefined, which has no JSON form,
    // becomes null.
    expect(recordedCrashes.errors.slice(1).map((e) => e.message)).toEqual(['"boom"', 'null']);
  });
});

describe('trace lines', () => {
  // Months count from 0 in the Date constructor, so 1 is February and 10 is November. Hour 13
  // shows as 01 PM, and noon as 00 PM. Milliseconds are padded to two digits only: 7 gives 07, 123
  // stays 123.
  it.each([
    [new Date(2024, 1, 3, 13, 5, 9, 7), '03-02-2024 01:05:09:07 PM'],
    [new Date(2024, 1, 3, 0, 0, 0, 0), '03-02-2024 00:00:00:00 AM'],
    [new Date(2024, 1, 3, 12, 0, 0, 0), '03-02-2024 00:00:00:00 PM'],
    [new Date(2024, 10, 23, 9, 45, 30, 123), '23-11-2024 09:45:30:123 AM'],
  ])('stamps %p as %s', (date, stamp) => {
    expect(traceStamp(date)).toBe(stamp);
  });

  it('puts one stamp before the values', () => {
    const lines: unknown[][] = [];
    setLogSink((level, values) => lines.push([level, ...values]));
    Log.track('[GeometryService.geocode] => ', 1);
    setLogSink('silent');
    expect(lines).toHaveLength(1);
    expect(lines[0][0]).toBe('info');
    expect(lines[0][1]).toMatch(/^\[\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}:\d{2,3} (AM|PM)\]$/);
    expect(lines[0].slice(2)).toEqual(['[GeometryService.geocode] => ', 1]);
  });
});
