/*
 * Runs `escapeHtml` over a table of named inputs and exact outputs, including an already written
 * entity, whose ampersand is escaped again, and texts that must come back unchanged.
 */
import { escapeHtml } from './escapeHtml';

test.each([
  ['the ampersand', '&', '&amp;'],
  ['the less-than sign', '<', '&lt;'],
  ['the greater-than sign', '>', '&gt;'],
  ['the double quote', '"', '&quot;'],
  ['the single quote', "'", '&#39;'],
  ['an entity already written, kept as its text', '&lt;', '&amp;lt;'],
  [
    'all of them in one text',
    `<a href="?a=1&b='2'">`,
    '&lt;a href=&quot;?a=1&amp;b=&#39;2&#39;&quot;&gt;',
  ],
  ['a text with none of them, unchanged', 'Olá, Mundo / 100% = ok', 'Olá, Mundo / 100% = ok'],
  ['the empty text', '', ''],
])('%s', (_case, text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});
