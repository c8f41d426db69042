import { useState } from 'react';

/** Pull to refresh: the control spins until the reload it started has settled. */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    reload().finally(() => setRefreshing(false));
  };
  return { refreshing, onRefresh };
}
