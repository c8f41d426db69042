import { useEffect, useEffectEvent } from 'react';

/**
 * Loads whenever one of `deps` changes (the first render included) and hands the answer to
 * `take`, unless the deps changed again or the screen went away first: an answer that comes
 * too late is dropped. A null `load` asks for nothing this time.
 */
export function useLoad<T>(
  load: (() => Promise<T>) | null,
  take: (value: T) => void,
  deps: readonly unknown[],
) {
  const start = useEffectEvent(() => load?.());
  const taken = useEffectEvent((value: T) => take(value));
  useEffect(() => {
    let live = true;
    start()?.then((value) => {
      if (live) taken(value);
    });
    return () => {
      live = false;
    };
    // The caller's deps are what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
