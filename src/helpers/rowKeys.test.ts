/*
 * Runs `rowKeys` over lists of ids that are unique, repeated, missing or shaped like a key, and
 * compares the exact keys.
 */
import { rowKeys } from './rowKeys';

const ids = (...values: unknown[]) => values.map((id) => ({ id }));

test.each([
  ['unique ids', ids(1, 2, 'x'), ['#1', '#2', '#x']],
  ['a repeated id', ids(7, 8, 7), ['0#7', '#8', '2#7']],
  ['3 and "3" are one id', ids(3, '3'), ['0#3', '1#3']],
  [
    'no id, or one that is no id',
    ids(undefined, null, '', {}, NaN, 4),
    ['0', '1', '2', '3', '4', '#4'],
  ],
  ['ids that look like the other forms', ids('1#3', 3, 3, '1'), ['#1#3', '1#3', '2#3', '#1']],
  ['an empty list', [], []],
])('%s', (_case, rows, keys) => {
  const made = rowKeys(rows, (row) => row.id);
  expect(made).toEqual(keys);
  // A Set drops duplicates, so equal sizes mean no two rows share a key.
  expect(new Set(made).size).toBe(rows.length);
});
