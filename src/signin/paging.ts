import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import type { PagedList } from '../store';

/** How many times `value` has been replaced by another object since the first render. */
function useReplacements(value: unknown): number {
  const [seen, setSeen] = useState({ value, count: 0 });
  if (seen.value === value) return seen.count;
  const next = { value, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}

/**
 * The one way an endless list asks its first page again with the values it already asks with:
 * a round that goes up at each `next()` (a search submitted again, a deletion, a return to the
 * tab) and each time `record` is replaced by another object (the store handed a new one: a
 * reload, an account or child switch, even with the same id). The list puts the round in its
 * query, which starts it over; its `identity` leaves out a round after which a failed first
 * page keeps the rows shown.
 */
export function useRound(record?: unknown): { round: number; next: () => void } {
  const [asked, setAsked] = useState(0);
  const replaced = useReplacements(record);
  return { round: asked + replaced, next: () => setAsked((count) => count + 1) };
}

/** Pull to refresh: `refreshing` from the pull until the `reload` it started has settled. */
export function useRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, refresh };
}

/** One page of an endless list as the list keeps it: its rows, its number, and whether more follow. */
export type PageOf<T> = { rows: T[]; page: number; hasMore: boolean };

/** The last page a list took: which page, whether more follow, and the load it belongs to. */
export type LastPage = { page: number; hasMore: boolean; load: number };

/**
 * The one next-page rule of every endless list: the page after the last one taken, unless a
 * load is under way, the last answer was the last page, or it belongs to a load that a newer
 * one (a new search, filter, tab, refresh or user) has replaced. Null: ask for nothing.
 */
export function nextPage(
  last: LastPage | null,
  loading: boolean,
  currentLoad: number,
): number | null {
  if (loading || !last || last.load !== currentLoad || !last.hasMore) return null;
  return last.page + 1;
}

/** A server page object as a list page: another page exists while `next_page_url` is set. */
export const fromPagedList = <T>(list: PagedList<T> | null, page: number): PageOf<T> | null =>
  list && { rows: list.data, page, hasMore: list.next_page_url !== null };

/** The platform's lists paged by offset come in pages of this many rows. */
export const PAGE_SIZE = 10;

/** Lists paged by offset: a page of fewer rows than its size is the last. */
export const fromOffsetPage = <T>(
  rows: T[] | null,
  page: number,
  size = PAGE_SIZE,
): PageOf<T> | null => rows && { rows, page, hasMore: rows.length >= size };

type PagedListOptions<T, Q> = {
  /**
   * What the list shows (search text, filter, tab, whose record), and the rounds (`useRound`)
   * that ask again with the same values; a change, compared as JSON, starts over at page 1.
   */
  query: Q;
  /** Fetches one page; null when the request failed. */
  fetchPage: (query: Q, page: number) => Promise<PageOf<T> | null>;
  /** A row's identity: a row already shown is never appended again. Null when it has none. */
  keyOf: (row: T) => unknown;
  /**
   * Which rows the query shows, when part of it only asks to load again (a round, a stamp):
   * a failed first page of a query with the same identity keeps what is shown. The whole query
   * by default.
   */
  identity?: (query: Q) => unknown;
  /** While false nothing is asked for (the list waits for what its query needs). */
  enabled?: boolean;
  firstPage?: number;
};

export type PagedListState<T, Q> = {
  rows: T[];
  /** The query whose pages are shown: a new one becomes the list's own when its first page arrives. */
  shownQuery: Q | null;
  /** A first page is under way (a new query or a reload). */
  loading: boolean;
  /** A later page is under way. */
  loadingMore: boolean;
  /** The last request failed; what was shown stays. */
  failed: boolean;
  /** A first page failed (a new query, a reload): the list says so where it always has. */
  failedFirst: boolean;
  /**
   * A later page failed: the list's end says so, where the reader scrolled to, until the page
   * comes (it is asked again at the next scroll into the zone).
   */
  failedMore: boolean;
  /** Whether any first page arrived yet. */
  loaded: boolean;
  /** A pull to refresh is under way: its reload has not settled yet. */
  refreshing: boolean;
  /** Pull to refresh: reloads the first page, `refreshing` until it has settled. */
  refresh: () => Promise<void>;
  /** Asks for the next page when the rule allows it (the scroll came near the end). */
  loadMore: () => void;
};

// A row without an identity (null or undefined) cannot be told to be one already shown: it is
// always new, so rows the server sent without ids are all kept.
const hasIdentity = (key: unknown) => key !== null && key !== undefined;

const appendNew = <T>(shown: T[], page: T[], keyOf: (row: T) => unknown) => {
  const seen = new Set(shown.map(keyOf));
  const fresh = page.filter((row) => {
    const key = keyOf(row);
    if (!hasIdentity(key)) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return fresh.length ? [...shown, ...fresh] : shown;
};

type Shown<T, Q> = {
  rows: T[];
  shownQuery: Q | null;
  /** The query (as JSON) whose first page last settled, arrived or failed. */
  settled: string | null;
  reloading: boolean;
  loadingMore: boolean;
  failed: boolean;
  /** The failure is of a later page (see `failedMore`). */
  failedMore: boolean;
  loaded: boolean;
  /** The later page whose answer this state shows (see `undrawn`). */
  drawn: object | null;
};

/**
 * An endless list: the first page of its query, the next ones on demand by the one next-page
 * rule. Answers of a replaced load are dropped, a failed load keeps what is shown, and rows
 * already shown keep their identity, so appending a page draws only the new rows.
 */
export function usePagedList<T, Q>({
  query,
  fetchPage,
  keyOf,
  identity = (whole) => whole,
  enabled = true,
  firstPage = 1,
}: PagedListOptions<T, Q>): PagedListState<T, Q> {
  const [state, setState] = useState<Shown<T, Q>>({
    rows: [],
    shownQuery: null,
    settled: null,
    reloading: false,
    loadingMore: false,
    failed: false,
    failedMore: false,
    loaded: false,
    drawn: null,
  });
  const load = useRef(0);
  const last = useRef<LastPage | null>(null);
  const busy = useRef(false);
  /**
   * A later page that has settled but is not drawn yet: the list takes no next call until it is.
   * Until then its holder still shows the state from before (not failed, the old content size),
   * and a layout or a new content size in between would otherwise ask again at once.
   */
  const undrawn = useRef<{ page: object; load: number } | null>(null);
  /** The identity (as JSON) of the query whose rows are shown, or whose failed first page is. */
  const shownKey = useRef<string | null>(null);
  const queryKey = JSON.stringify(query);
  const identityKey = JSON.stringify(identity(query));

  const fetchFirst = () => {
    const mine = ++load.current;
    busy.current = true;
    const asked = query;
    return fetchPage(asked, firstPage)
      .catch(() => null)
      .then((page) => {
        if (mine !== load.current) return;
        busy.current = false;
        if (!page) {
          // A failed refresh of the same query leaves its pages shown, and they page on; a
          // failed first page of a new query shows that query, empty and failed, never the
          // rows of the one before.
          if (last.current && shownKey.current === identityKey) {
            last.current = { ...last.current, load: mine };
            setState((shown) => ({
              ...shown,
              settled: queryKey,
              reloading: false,
              loadingMore: false,
              failed: true,
              failedMore: false,
            }));
            return;
          }
          last.current = null;
          shownKey.current = identityKey;
          setState((shown) => ({
            rows: [],
            shownQuery: asked,
            settled: queryKey,
            reloading: false,
            loadingMore: false,
            failed: true,
            failedMore: false,
            loaded: shown.loaded,
            drawn: null,
          }));
          return;
        }
        last.current = { page: page.page, hasMore: page.hasMore, load: mine };
        shownKey.current = identityKey;
        setState({
          rows: appendNew([], page.rows, keyOf),
          shownQuery: asked,
          settled: queryKey,
          reloading: false,
          loadingMore: false,
          failed: false,
          failedMore: false,
          loaded: true,
          drawn: null,
        });
      });
  };

  const reload = () => {
    setState((shown) => ({ ...shown, reloading: true, loadingMore: false }));
    return fetchFirst();
  };

  const { refreshing, refresh } = useRefresh(reload);

  const loadMore = () => {
    const mine = load.current;
    const wanted = nextPage(last.current, busy.current, mine);
    if (wanted === null) return;
    busy.current = true;
    setState((shown) => ({ ...shown, loadingMore: true }));
    fetchPage(query, wanted)
      .catch(() => null)
      .then((page) => {
        if (mine !== load.current) return;
        const drawn = {};
        undrawn.current = { page: drawn, load: mine };
        // A failed page is asked for again by the next call once its failure is drawn (the
        // scroll view makes one only when the user scrolls into the zone again).
        if (!page) {
          setState((shown) => ({
            ...shown,
            loadingMore: false,
            failed: true,
            failedMore: true,
            drawn,
          }));
          return;
        }
        last.current = { page: wanted, hasMore: page.hasMore, load: mine };
        setState((shown) => ({
          ...shown,
          rows: appendNew(shown.rows, page.rows, keyOf),
          loadingMore: false,
          failed: false,
          failedMore: false,
          drawn,
        }));
      });
  };

  const startOnChange = useEffectEvent(() => {
    fetchFirst();
  });
  useEffect(() => {
    if (!enabled) return;
    startOnChange();
    // A list that goes away, or changes its query, drops whatever is still on its way.
    return () => {
      load.current += 1;
      busy.current = false;
    };
  }, [queryKey, enabled]);

  // Before anything can report from the drawn page (a layout, a scroll), the list is free again.
  useLayoutEffect(() => {
    const waiting = undrawn.current;
    if (!waiting || waiting.page !== state.drawn) return;
    undrawn.current = null;
    if (waiting.load === load.current) busy.current = false;
  });

  const { rows, shownQuery, failed, failedMore, loaded, loadingMore, reloading, settled } = state;
  return {
    rows,
    shownQuery,
    failed,
    failedFirst: failed && !failedMore,
    failedMore,
    loaded,
    loadingMore,
    loading: enabled && (reloading || settled !== queryKey),
    refreshing,
    refresh,
    loadMore,
  };
}
