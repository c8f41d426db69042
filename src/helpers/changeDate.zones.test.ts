/*
 * Checks the text rewriters and the reader of server dates, with the functions built on it. The
 * rewriters must keep the digits as written, whatever offset the text carries, while the reader
 * must tell local times from fixed moments. That is why expected values use the local Date
 * constructor for the former and Date.UTC for the latter.
 */
import {
  changeData,
  changeDateISO,
  endsAfter,
  invertDate,
  parseServerDate,
  readServerDate,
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

describe('readServerDate', () => {
  // With an offset the local time is turned into UTC: 08:05:59 at -03:00 is three hours later in
  // UTC, 11:05:59.
  test.each([
    ['a date alone is that local day', '2099-12-31', new Date(2099, 11, 31), true],
    ['a date and time is local', '2023-05-17 08:05:59', new Date(2023, 4, 17, 8, 5, 59), false],
    [
      'an ISO text with Z is that moment',
      '2023-05-17T08:05:59.000Z',
      new Date(Date.UTC(2023, 4, 17, 8, 5, 59)),
      false,
    ],
    [
      'an ISO text with an offset is that moment',
      '2023-05-17T08:05:59-03:00',
      new Date(Date.UTC(2023, 4, 17, 11, 5, 59)),
      false,
    ],
  ])('%s', (_case, text, date, dayOnly) => {
    expect(readServerDate(text)).toEqual({ date, dayOnly });
  });

  // The number and the object fail the string check. "2023-02-30" fits the pattern but rolls over
  // into March, so the comparison of its parts rejects it.
  test.each([
    '',
    null,
    undefined,
    17,
    {},
    '2023-02-30',
    '2023-13-01 00:00:00',
    '2023-05-17 25:00:00',
    '17/05/2023',
    'amanhã',
    '2023-05',
  ])('%j is no date', (text) => {
    expect(readServerDate(text)).toBeNull();
    expect(parseServerDate(text)).toBeNull();
  });
});

// A day alone ends at the next local midnight: "2023-05-17" lasts until 00:00 on the 18th, after
// 08:05, while "2023-05-16" ended at 00:00 on the 17th.
test.each([
  ['2023-05-17 08:06:00', true],
  ['2023-05-17 08:05:00', false],
  ['2023-05-17 08:04:59', false],
  ['', false],
  [null, false],
  ['31/12/2099', false],
  // A day alone lasts through its end, in the local calendar.
  ['2023-05-17', true],
  ['2023-05-16', false],
  [20230517, false],
])('an end of %j lies after 08:05 on 17/05/2023: %p', (end, expected) => {
  expect(endsAfter(end, new Date(2023, 4, 17, 8, 5, 0))).toBe(expected);
});
