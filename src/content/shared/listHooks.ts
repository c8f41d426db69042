import { useState } from 'react';

/**
 * A number that grows each time `value` is replaced by another object: lists that start over
 * whenever the user record is replaced (a reload, an account or child switch) put it in their
 * query, even when the record's id stays the same.
 */
export function useRevision(value: unknown): number {
  const [seen, setSeen] = useState({ value, revision: 0 });
  if (seen.value === value) return seen.revision;
  const next = { value, revision: seen.revision + 1 };
  setSeen(next);
  return next.revision;
}

/** Pull to refresh: the control spins until the reload it started has settled. */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    reload().finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
