/*
 * Pins the wheel's geometry with one blank row at each end.
 */
import { rowAt, rowLook } from './wheelLook';

test('with one blank row at each end a row turns, shifts toward the centre and fades by its distance', () => {
  const look = rowLook(1);
  expect(look.distances).toEqual([-2, -1, 0, 1, 2]);
  // (adding 0 turns the centre's −0 into 0)
  expect(look.turn.map((deg) => deg + 0)).toEqual([90, 45, 0, -45, -90]);
  // One row away gives 58 × 0.5 / 2 = 14.5; two rows away gives 14.5 + 29 = 43.5.
  expect(look.shift.map((shift) => shift + 0)).toEqual([43.5, 14.5, 0, -14.5, -43.5]);
  expect(look.opacity).toEqual([0, 0.5, 1, 0.5, 0]);
});

// The switch comes at half a row: 28 still rounds to 0 and 29 to 1, plus one blank row.
test.each([
  [0, 1],
  [28, 1],
  [29, 2],
  [58, 2],
  [116, 3],
])('at offset %d the pick position holds row %d', (y, row) => {
  expect(rowAt(y, 1)).toBe(row);
});
