import { formatWebinarDate } from './formatWebinarDate';

test.each([
  ['2023-06-15 19:30:00', '15/06/2023 às 19:30'],
  ['2023-06-15   9:05', '15/06/2023 às 9:05'],
  ['Início: 2023-06-15 19:30:00.000000-03:00', 'Início: 15/06/2023 às 19:30'],
  ['2023-06-15', '2023-06-15'],
  ['2023-06-15T19:30:00.000000Z', '2023-06-15T19:30:00.000000Z'],
  ['amanhã', 'amanhã'],
  [null, ''],
])('%j shows as %j', (text, shown) => {
  expect(formatWebinarDate(text)).toBe(shown);
});
