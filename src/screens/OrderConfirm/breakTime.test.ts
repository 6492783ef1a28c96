/*
 * Checks how a refusal message is split into text and hours, and which hours become dialog rows.
 * Both functions run through case tables. The reader's `timeRanges` is whatever the JSON held, so
 * the rows function is also tested with something that is not a list.
 */
import { breakTimeRows, readBreakTimeMessage } from './breakTime';

/**
 * JSON text without a bar of its own, so in every message built from it the last bar is the one
 * before the hours.
 */
const hours = JSON.stringify([
  { from: '10:00', to: '14:30' },
  { from: '16:30', to: '23:00' },
]);

describe('readBreakTimeMessage', () => {
  // A bar at index 0 leaves no text to show, so it gives the same refresh as no bar at all.
  it.each([
    [
      'text and hours',
      `Closed now.|${hours}`,
      { kind: 'dialog', message: 'Closed now.', timeRanges: JSON.parse(hours) },
    ],
    [
      'several bars: the last one splits',
      `a|b|${hours}`,
      { kind: 'dialog', message: 'a|b', timeRanges: JSON.parse(hours) },
    ],
    ['no bar', 'Closed now.', { kind: 'refresh' }],
    ['a bar only at the start', `|${hours}`, { kind: 'refresh' }],
    ['no message', undefined, { kind: 'refresh' }],
    [
      'hours that cannot be read still show the text',
      'Closed now.|[{from',
      { kind: 'dialog', message: 'Closed now.', timeRanges: [] },
    ],
  ])('%s', (_case, message, reading) => {
    expect(readBreakTimeMessage(message)).toEqual(reading);
  });
});

describe('breakTimeRows', () => {
  // Takes `unknown` so that numbers can pass too: 8 and 9 become "8 ~ 9".
  const range = (from: unknown, to: unknown) => ({ from, to });
  it.each([
    [
      'two ranges',
      [range('10:00', '14:30'), range('16:30', '23:00')],
      ['10:00 ~ 14:30', '16:30 ~ 23:00'],
    ],
    [
      'three, as they come',
      [range(8, 9), range('a', 'b'), range('c', 'd')],
      ['8 ~ 9', 'a ~ b', 'c ~ d'],
    ],
    ['one range', [range('10:00', '22:00')], []],
    ['four ranges', [range(1, 2), range(3, 4), range(5, 6), range(7, 8)], []],
    ['not a list', { from: '1', to: '2' }, []],
  ])('%s', (_case, ranges, rows) => {
    expect(breakTimeRows(ranges)).toEqual(rows);
  });
});
