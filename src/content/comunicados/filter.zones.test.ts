import { EMPTY_FILTER, restoredFilter, shownDay, takePickedDate } from './filter';

const filter = { criado_por: 'Direção', data_inicio: '2026-01-01', data_fim: '' };

test.each([
  // a date picked late in the evening keeps the day the user saw on the wheel
  ['DataInicio', new Date(2026, 2, 9, 23, 30), { ...filter, data_inicio: '2026-03-09' }, true],
  ['DataFim', new Date(2026, 0, 1, 0, 5), { ...filter, data_fim: '2026-01-01' }, true],
  ['DataFim', new Date(2025, 11, 31, 23, 59), { ...filter, data_fim: '2025-12-31' }, true],
  ['DataInicio', 'not a date', filter, false],
  ['DataFim', new Date(NaN), filter, false],
])('a %s value %p is taken as %p', (index, value, expected, changed) => {
  expect(takePickedDate(filter, index, value)).toEqual({ filter: expected, changed });
});

test.each([null, 'Outro', undefined])('a value under the slot %p is left alone', (index) => {
  expect(takePickedDate(filter, index, new Date())).toBeNull();
});

test.each([
  ['2026-03-09', '09/03/2026'],
  ['', ''],
  [null, ''],
  ['de 2026-03-09 a 2026-03-10', 'de 09/03/2026 a 2026-03-10'],
])('the day %p is shown as %p', (text, shown) => {
  expect(shownDay(text)).toBe(shown);
});

test.each([
  [
    { criado_por: null, data_inicio: '2026-03-01' },
    { ...EMPTY_FILTER, criado_por: null, data_inicio: '2026-03-01' },
  ],
  [
    { data_fim: 20260301, junk: 1 },
    { ...EMPTY_FILTER, data_fim: '20260301' },
  ],
  [null, null],
  ['text', null],
  [[filter], null],
])('the saved %p is restored as %p', (saved, restored) => {
  expect(restoredFilter(saved)).toEqual(restored);
});
