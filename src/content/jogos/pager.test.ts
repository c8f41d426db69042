import { gamesOfPage, pageCountOf, pagerKeys } from './pager';

// The keys as read on screen: the filled key in brackets.
const shown = (page: number, count: number) =>
  pagerKeys(page, count).map((key) => (key.current ? `[${key.label}]` : key.label));

const targets = (page: number, count: number) =>
  Object.fromEntries(pagerKeys(page, count).map((key) => [key.label, key.goTo]));

test.each([
  [0, 0],
  [1, 1],
  [6, 1],
  [7, 2],
  [12, 2],
  [13, 3],
  [42, 7],
])('%i games make %i pages', (games, pages) => {
  expect(pageCountOf(games)).toBe(pages);
});

test.each([
  // games, page, keys
  [0, 1, []],
  [1, 1, ['[1]']],
  [6, 1, ['[1]']],
  [7, 2, ['1', '[2]']],
  [36, 4, ['1', '2', '3', '[4]', '5', '6']],
  [42, 1, ['<<', '<', '[1]', '2', '..', '6', '7', '>', '>>']],
  [42, 2, ['<<', '<', '[2]', '3', '..', '6', '7', '>', '>>']],
  [42, 3, ['<<', '<', '[3]', '4', '5', '6', '7', '>', '>>']],
  [42, 7, ['<<', '<', '3', '4', '5', '6', '[7]', '>', '>>']],
  [60, 5, ['<<', '<', '[5]', '6', '..', '9', '10', '>', '>>']],
  [60, 6, ['<<', '<', '[6]', '7', '8', '9', '10', '>', '>>']],
])('%i games on page %i: %j', (games, page, keys) => {
  expect(shown(page, pageCountOf(games))).toEqual(keys);
});

test.each([
  // page of 7, where "<<", "<", ">" and ">>" lead
  [1, { '<<': 1, '<': 1, '>': 2, '>>': 7, '..': null }],
  [4, { '<<': 1, '<': 3, '>': 5, '>>': 7 }],
  [7, { '<<': 1, '<': 6, '>': 7, '>>': 7 }],
])('the arrows on page %i of 7 lead to %j; at an end they stay', (page, leads) => {
  expect(targets(page, 7)).toMatchObject(leads);
});

test('page 2 of 7 games holds the seventh game alone', () => {
  const games = [1, 2, 3, 4, 5, 6, 7];
  expect([gamesOfPage(games, 1), gamesOfPage(games, 2)]).toEqual([[1, 2, 3, 4, 5, 6], [7]]);
});
