import { useState } from 'react';

/**
 * How many times the value has been replaced by another object since the first render: a
 * list that keys its query on it starts over whenever the store hands it a new record.
 */
export function useReplacements(value: unknown): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (seen.value !== value) {
    const count = seen.count + 1;
    setSeen({ value, count });
    return count;
  }
  return seen.count;
}
