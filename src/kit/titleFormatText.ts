/**
 * A name in title case for the context card: words of more than four letters start with a
 * capital, shorter ones stay lower case ("ESCOLA MUNICIPAL DA ILHA" → "Escola Municipal da ilha").
 */
export function titleFormatText(text: string): string {
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => (word.length > 4 ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}
