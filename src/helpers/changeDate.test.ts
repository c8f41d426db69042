/*
 * Checks the date helpers through tables of inputs and expected results. Each row of the first
 * table carries the function to call, so one test body serves all the text rewriters. Expected
 * dates come from the local Date constructor, where months count from zero (4 is May), so they
 * follow the time zone the tests run in.
 */
import {
  changeData,
  changeDateISO,
  endsAfter,
  invertDate,
  parseServerDateTime,
  reverseDate,
} from './changeDate';

test.each([
  [changeData, '2023-05-17 08:05:59', '17/05/2023 ás 08:05'],
  [changeData, '', ''],
  [changeData, null, ''],
  [changeDateISO, '2023-05-17T08:05:59Z', '17/05/2023 ás 08:05'],
  [changeDateISO, '2023-05-17T08:05:59.000000Z', '17/05/2023 ás 08:05'],
  [changeDateISO, '2023-05-17T23:59:59.5-03:00', '17/05/2023 ás 23:59'],
  [changeDateISO, undefined, ''],
  [reverseDate, '2023-05-17', '17/05/2023'],
  [reverseDate, '', ''],
  [invertDate, '17/05/2023', '2023-05-17'],
])('%p(%j) gives %j', (rewrite, text, expected) => {
  expect(rewrite(text)).toBe(expected);
});

describe('parseServerDateTime', () => {
  test('builds the local date and time from the parts', () => {
    expect(parseServerDateTime('2023-05-17 08:05:59')).toEqual(new Date(2023, 4, 17, 8, 5, 59));
  });

  test.each([
    '',
    null,
    undefined,
    '2023-02-30 10:00:00',
    '2023-13-01 00:00:00',
    '2023-05-17',
    '2023-05-17T08:05:59Z',
    'amanhã',
  ])('%j is not a date', (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });
});

// The moment to compare with is passed in, so the clock plays no part. The comparison is strict:
// an end of exactly 08:05:00 has passed, as has a day-first text, which cannot be read.
test.each([
  ['2023-05-17 08:06:00', true],
  ['2023-05-17 08:05:00', false],
  ['2023-05-17 08:04:59', false],
  ['', false],
  [null, false],
  ['31/12/2099', false],
])('an end of %j lies after 08:05 on 17/05/2023: %p', (end, expected) => {
  expect(endsAfter(end, new Date(2023, 4, 17, 8, 5, 0))).toBe(expected);
});
