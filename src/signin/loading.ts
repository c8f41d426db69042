import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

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

/** What a load holds up while it runs: the screen's loading page, or the pull's spinner. */
export type LoadFlag = 'busy' | 'refreshing';

type ScreenLoadOptions = {
  /**
   * The deps that name the record shown, when the others only ask to load it again (a replaced
   * user record, a new attempt): a failed load of the same record keeps it. All deps by default.
   */
  identity?: readonly unknown[];
  /** Told when a failed load kept the record shown, for a screen that says so by a message. */
  onKept?: () => void;
};

export type ScreenLoad<T> = {
  /** The newest answer, or the record before it when a load of the same one failed. */
  value: T | null;
  /** No load started for the current deps has ended yet, or a load with the busy flag runs. */
  busy: boolean;
  /** A load with the refreshing flag (a pull to refresh) runs. */
  refreshing: boolean;
  /** The newest load failed; `value` is the record kept, or null when there was none to keep. */
  failed: boolean;
  /** Pull to refresh: loads again under the refreshing flag; resolves when the load has ended. */
  refresh: () => Promise<void>;
  /**
   * Loads again under `flag` (none by default), by `request` in place of the screen's own load
   * when given; resolves with its answer, or undefined when a newer load replaced it.
   */
  reload: (
    flag?: LoadFlag | null,
    request?: () => Promise<T | null>,
  ) => Promise<T | null | undefined>;
};

type Shown<T> = {
  value: T | null;
  /** The deps of the newest load that ended; null before the first. */
  loadedFor: readonly unknown[] | null;
  failed: boolean;
  busy: boolean;
  refreshing: boolean;
};

const sameDeps = (a: readonly unknown[] | null, b: readonly unknown[]) =>
  a !== null && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The one rule of a screen that loads its own record: it loads when one of `deps` changes (the
 * first showing included) and whenever asked; loads may overlap, and only the newest one's
 * answer is taken, its end lowering both flags. A failed load (null) of the record shown keeps
 * it; of another record it shows none. A null `load` asks for nothing (the screen waits for what
 * it needs) and drops what is on its way, as leaving the screen does.
 */
export function useScreenLoad<T>(
  load: (() => Promise<T | null>) | null,
  deps: readonly unknown[],
  { identity = deps, onKept }: ScreenLoadOptions = {},
): ScreenLoad<T> {
  const [shown, setShown] = useState<Shown<T>>({
    value: null,
    loadedFor: null,
    failed: false,
    busy: false,
    refreshing: false,
  });
  const newest = useRef(0);
  /** The identity of the record shown; null while none is. */
  const shownIdentity = useRef<readonly unknown[] | null>(null);
  // A load started after an await (the reload at the end of a send) is of the screen as it is
  // by then, not as it was when the await began.
  const current = useRef({ load, deps, identity, onKept });
  useLayoutEffect(() => {
    current.current = { load, deps, identity, onKept };
  });

  /** Runs a load and takes its answer if it is still the newest one when it comes. */
  const run = async (request?: () => Promise<T | null>): Promise<T | null | undefined> => {
    const { load: own, deps: startedFor, identity: named, onKept: told } = current.current;
    const asked = request ?? own;
    if (!asked) return undefined;
    const mine = ++newest.current;
    const value = await asked();
    if (mine !== newest.current) return undefined;
    const kept = value === null && sameDeps(shownIdentity.current, named);
    if (!kept) shownIdentity.current = value === null ? null : named;
    setShown((held) => ({
      value: kept ? held.value : value,
      loadedFor: startedFor,
      failed: value === null,
      busy: false,
      refreshing: false,
    }));
    if (kept) told?.();
    return value;
  };

  const reload = (flag: LoadFlag | null = null, request?: () => Promise<T | null>) => {
    if (flag && (request ?? current.current.load)) setShown((held) => ({ ...held, [flag]: true }));
    return run(request);
  };

  const start = useEffectEvent(() => void run());
  useEffect(() => {
    start();
    // A screen that goes away, or whose deps change, drops whatever is still on its way.
    return () => {
      newest.current += 1;
    };
    // The caller's deps are what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const asking = load !== null;
  return {
    value: shown.value,
    busy: asking && (shown.busy || !sameDeps(shown.loadedFor, deps)),
    refreshing: asking && shown.refreshing,
    failed: shown.failed,
    refresh: async () => {
      await reload('refreshing');
    },
    reload,
  };
}
