/*
 * Checks the next-page rule on its own, then the hooks by rendering them without a screen. The
 * list tests drive `usePagedList` through a fake page fetch that records each request and leaves
 * its promise pending, so a test decides when and in which order answers arrive. Answers are
 * released inside `act`, because the hook takes them in promise callbacks and the new state must
 * be rendered before `result.current` is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { nextPage, usePagedList, useRefresh, useRound, type PageOf } from './paging';

// Each row expecting null breaks just one condition of the rule, so a dropped condition fails its
// own row. In the replaced-load case more pages follow and nothing is loading, yet load 1 against
// current load 2 gives null.
test.each([
  // last page taken, a load under way, the current load, next page
  ['the first page with more to come', { page: 1, hasMore: true, load: 1 }, false, 1, 2],
  ['a later page with more to come', { page: 7, hasMore: true, load: 3 }, false, 3, 8],
  ['the last page (next_page_url null)', { page: 4, hasMore: false, load: 1 }, false, 1, null],
  ['a load under way', { page: 1, hasMore: true, load: 1 }, true, 1, null],
  ['an answer of a replaced load', { page: 2, hasMore: true, load: 1 }, false, 2, null],
  ['no page taken yet', null, false, 1, null],
] as const)('%s', (_case, last, loading, current, expected) => {
  expect(nextPage(last, loading, current)).toBe(expected);
});

describe('usePagedList', () => {
  type Row = { id: number | null | undefined };
  // Each call makes new objects, so a row 2 on two pages is equal by id but not by reference;
  // dropping the repeat has to go through `keyOf`.
  const rows = (...ids: number[]) => ids.map((id) => ({ id }));

  /** A page fetch whose answers the test releases one by one. */
  function pages() {
    // Entries are never removed, so an index is the position of a request over the whole test,
    // across queries and reloads, and the length is the number of requests made.
    const waiting: { query: string; page: number; answer: (value: PageOf<Row> | null) => void }[] =
      [];
    const fetchPage = (query: string, page: number) =>
      new Promise<PageOf<Row> | null>((answer) => waiting.push({ query, page, answer }));
    return { waiting, fetchPage };
  }

  // `keyOf` is a new function at each render, which starts no load: the hook's effect depends only
  // on the query as JSON and on `enabled`.
  const render = (fetchPage: (q: string, p: number) => Promise<PageOf<Row> | null>, query = 'a') =>
    renderHook(
      (props: { query: string }) =>
        usePagedList({ query: props.query, fetchPage, keyOf: (row: Row) => row.id }),
      {
        initialProps: { query },
      },
    );

  test('pages on by the rule, never repeating a row, and keeps the rows shown', async () => {
    const { waiting, fetchPage } = pages();
    const { result } = render(fetchPage);
    expect(result.current.loading).toBe(true);
    await act(async () => waiting[0].answer({ rows: rows(1, 2), page: 1, hasMore: true }));
    const first = result.current.rows;
    act(() => result.current.loadMore());
    act(() => result.current.loadMore()); // a page under way: nothing more is asked for
    expect(waiting.map((w) => w.page)).toEqual([1, 2]);
    // Row 2 comes on both pages: the ids seen are 1 and 2, so only 3 is appended.
    await act(async () => waiting[1].answer({ rows: rows(2, 3), page: 2, hasMore: false }));
    expect(result.current.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(result.current.rows[0]).toBe(first[0]);
    act(() => result.current.loadMore()); // the last page
    expect(waiting).toHaveLength(2);
  });

  test('rows without an id are all kept, on the first page and on later ones', async () => {
    const { waiting, fetchPage } = pages();
    const { result } = render(fetchPage);
    const none: Row[] = [{ id: null }, { id: undefined }, { id: null }];
    await act(async () =>
      waiting[0].answer({ rows: [...rows(1), ...none], page: 1, hasMore: true }),
    );
    act(() => result.current.loadMore());
    await act(async () =>
      waiting[1].answer({ rows: [...none, ...rows(1, 2)], page: 2, hasMore: false }),
    );
    // Four rows from page 1, then the three without an id again, then 2; only the second row 1 is
    // dropped, since its key was already seen.
    expect(result.current.rows.map((row) => row.id)).toEqual([
      1,
      null,
      undefined,
      null,
      null,
      undefined,
      null,
      2,
    ]);
  });

  test('a page of a replaced query changes nothing; the new query shows when its page 1 arrives', async () => {
    const { waiting, fetchPage } = pages();
    const { result, rerender } = render(fetchPage);
    await act(async () => waiting[0].answer({ rows: rows(1), page: 1, hasMore: true }));
    act(() => result.current.loadMore());
    // The effect's cleanup raises the load number from 1 to 2 and the new first fetch to 3, so the
    // page 2 still pending for `a` carries load 1 and is dropped when it answers.
    rerender({ query: 'b' });
    expect(result.current.shownQuery).toBe('a');
    await act(async () => waiting[1].answer({ rows: rows(9), page: 2, hasMore: true }));
    expect(result.current.rows.map((row) => row.id)).toEqual([1]);
    await act(async () => waiting[2].answer({ rows: rows(5), page: 1, hasMore: false }));
    expect(result.current.shownQuery).toBe('b');
    expect(result.current.rows.map((row) => row.id)).toEqual([5]);
  });

  test('a failed reload keeps the rows; a failed later page is asked for again', async () => {
    const { waiting, fetchPage } = pages();
    const { result } = render(fetchPage);
    await act(async () => waiting[0].answer({ rows: rows(1), page: 1, hasMore: true }));
    act(() => result.current.loadMore());
    await act(async () => waiting[1].answer(null));
    expect(result.current.failed).toBe(true);
    expect(result.current).toMatchObject({ failedMore: true, failedFirst: false });
    // A failed later page leaves the last page taken at 1, so the rule gives 2 again.
    act(() => result.current.loadMore());
    expect(waiting.map((w) => w.page)).toEqual([1, 2, 2]);
    // Asked again, the failure stays said until the page comes.
    expect(result.current.failedMore).toBe(true);
    await act(async () => waiting[2].answer({ rows: rows(2), page: 2, hasMore: false }));
    expect(result.current).toMatchObject({ failed: false, failedMore: false, failedFirst: false });
    let reload!: Promise<void>;
    // The promise is kept rather than returned to `act`: it settles only once `waiting[3]` is
    // answered, so waiting for it here would never end.
    act(() => {
      reload = result.current.refresh();
    });
    await act(async () => {
      waiting[3].answer(null);
      await reload;
    });
    expect(result.current.rows.map((row) => row.id)).toEqual([1, 2]);
    expect(result.current.failed).toBe(true);
    expect(result.current).toMatchObject({ failedFirst: true, failedMore: false });
    expect(result.current.loading).toBe(false);
  });

  // Between a later page settling and its answer being drawn, the holder still shows the state
  // before it (not failed, the old content size): a call then, from a layout or a content size
  // change, must not ask again; once the answer is drawn the list takes calls again.
  test.each<[string, PageOf<Row> | null]>([
    ['failed', null],
    ['arrived', { rows: rows(2), page: 2, hasMore: true }],
  ])('a later page that %s takes no call until it is drawn', async (_case, answer) => {
    const { waiting, fetchPage } = pages();
    const { result } = render(fetchPage);
    await act(async () => waiting[0].answer({ rows: rows(1), page: 1, hasMore: true }));
    act(() => result.current.loadMore());
    await act(async () => {
      waiting[1].answer(answer);
      // The answer is taken (a few promise turns), not drawn yet.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      // Still false even in the failed case, which shows the answer has not been rendered. The
      // busy flag stays set until then, so the call below asks for nothing.
      expect(result.current.failed).toBe(false);
      result.current.loadMore();
    });
    expect(waiting.map((w) => w.page)).toEqual([1, 2]);
    expect(result.current.failed).toBe(answer === null);
    // The layout effect has matched the drawn marker and cleared the busy flag. The last page
    // taken is now 2 if the answer arrived and still 1 if it failed, so the next request is for 3
    // or 2.
    act(() => result.current.loadMore());
    expect(waiting.map((w) => w.page)).toEqual([1, 2, answer ? 3 : 2]);
  });

  test('a pull to refresh spins until its page 1 has settled, arrived or failed', async () => {
    const { waiting, fetchPage } = pages();
    const { result } = render(fetchPage);
    await act(async () => waiting[0].answer({ rows: rows(1), page: 1, hasMore: true }));
    expect(result.current.refreshing).toBe(false);
    // The braces keep the promise from being returned, so `act` ends while the reload is still
    // pending and `refreshing` can be read as true.
    act(() => {
      result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => waiting[1].answer(null));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.rows.map((row) => row.id)).toEqual([1]);
    act(() => {
      result.current.refresh();
    });
    await act(async () => waiting[2].answer({ rows: rows(4), page: 1, hasMore: false }));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.rows.map((row) => row.id)).toEqual([4]);
  });

  test('after a failed refresh the pages shown still page on', async () => {
    const { waiting, fetchPage } = pages();
    const { result } = render(fetchPage);
    await act(async () => waiting[0].answer({ rows: rows(1), page: 1, hasMore: true }));
    act(() => {
      result.current.refresh();
    });
    await act(async () => waiting[1].answer(null));
    // The failed refresh was load 2, and the hook restamped page 1 from load 1 to load 2; without
    // that the rule would see a replaced load and return null.
    act(() => result.current.loadMore());
    expect(waiting.map((w) => w.page)).toEqual([1, 1, 2]);
  });
  // To the hook these are only pairs of different query strings. With no `identity` given, the
  // whole query is the identity, so each change means other rows, not a reload of the same ones.
  test.each([
    ['another account', 'usuario 7', 'usuario 8'],
    ['another filter', 'curso 1', 'curso 2'],
    ['another search text', '', 'reunião'],
    ['another tab', 'recebidos', 'enviados'],
  ])('a failed first page of %s shows none of the rows before', async (_case, before, after) => {
    const { waiting, fetchPage } = pages();
    const { result, rerender } = render(fetchPage, before);
    await act(async () => waiting[0].answer({ rows: rows(1, 2), page: 1, hasMore: true }));
    rerender({ query: after });
    await act(async () => waiting[1].answer(null));
    expect(result.current.rows).toEqual([]);
    expect(result.current.shownQuery).toBe(after);
    expect(result.current).toMatchObject({ failed: true, loading: false });
    // The old query's pages do not page on under the new one.
    act(() => result.current.loadMore());
    // The failure cleared the last page taken, so the rule has no page to count on from.
    expect(waiting).toHaveLength(2);
    // Back to the first query after the failure: a failed page shows none of the second's either.
    rerender({ query: before });
    await act(async () => waiting[2].answer({ rows: rows(3), page: 1, hasMore: false }));
    expect(result.current.rows.map((row) => row.id)).toEqual([3]);
  });
});

test('a round counts each new record object and each ask, not a render with the same one', () => {
  const first = { id: 1 };
  const { result, rerender } = renderHook((props: { value: object }) => useRound(props.value), {
    initialProps: { value: first },
  });
  rerender({ value: first });
  expect(result.current.round).toBe(0);
  // The same id in a new record still counts: the store handed a new one.
  rerender({ value: { id: 1 } });
  expect(result.current.round).toBe(1);
  rerender({ value: { id: 2 } });
  expect(result.current.round).toBe(2);
  act(() => result.current.next());
  // Two replacements plus one `next()`: the round is the sum of both counters.
  expect(result.current.round).toBe(3);
});

test('a pull whose reload throws stops spinning, and the error reaches the caller', async () => {
  const { result } = renderHook(() => useRefresh(() => Promise.reject(new Error('refused'))));
  let pulled!: Promise<void>;
  act(() => {
    pulled = result.current.refresh();
  });
  // The rejection reaches the `finally` only in a later microtask, so right after the pull the
  // state is still true.
  expect(result.current.refreshing).toBe(true);
  // The wait is inside `act` because the `finally` sets state as the promise settles; having no
  // `catch`, `refresh` passes the error on.
  await act(async () => expect(pulled).rejects.toThrow('refused'));
  expect(result.current.refreshing).toBe(false);
});
