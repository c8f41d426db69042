import { titleFormatText } from './titleFormatText';

test.each([
  ['ESCOLA MUNICIPAL DA ILHA', 'Escola Municipal da ilha'],
  ['VERDE ILHA', 'Verde ilha'],
  ['a  b', 'a  b'],
  ['', ''],
])('%s → %s', (text, titled) => {
  expect(titleFormatText(text)).toBe(titled);
});
