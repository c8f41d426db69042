import { useEffect, useEffectEvent, useRef, useState } from 'react';

const NOTHING_YET = Symbol('nothing loaded yet');

/**
 * The busy and refreshing flags of a screen that loads whenever `trigger` changes (its first
 * showing included) and on pull to refresh. Loads may overlap (a child switch during a
 * refresh): only the newest one's end clears the flags, so an older load never shows its
 * leftovers as done. The screen is busy until a load started for the current trigger ends.
 */
export function useScreenLoad(load: () => Promise<unknown>, trigger: unknown) {
  const [loadedFor, setLoadedFor] = useState<unknown>(NOTHING_YET);
  const [refreshing, setRefreshing] = useState(false);
  const newest = useRef(0);

  const run = async () => {
    const mine = ++newest.current;
    const startedFor = trigger;
    await load();
    if (mine !== newest.current) return;
    setLoadedFor(() => startedFor);
    setRefreshing(false);
  };

  const start = useEffectEvent(() => void run());
  useEffect(() => {
    start();
  }, [trigger]);

  const refresh = () => {
    setRefreshing(true);
    return run();
  };

  return { busy: loadedFor !== trigger, refreshing, refresh };
}
