/** The id a key may be made of: a number or a text with something in it. */
function idText(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/**
 * One key per row of a list, distinct whatever the server sent: the id where it is unique
 * (3 and "3" count as the same id), the place and the id where it repeats, the place alone
 * where there is none. The three forms never meet: "#3", "1#3", "1".
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => unknown): string[] {
  const ids = rows.map((row) => idText(idOf(row)));
  const seen = new Map<string, number>();
  ids.forEach((id) => id !== null && seen.set(id, (seen.get(id) ?? 0) + 1));
  return ids.map((id, place) => {
    if (id === null) return String(place);
    return seen.get(id) === 1 ? `#${id}` : `${place}#${id}`;
  });
}
