// Helpers for the tests of the endless content lists: the platform's page object, a scroll to
// the end of a list, a pull to refresh, and answers the test releases when it chooses.
import type React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { FakeAnswer, RecordedRequest } from './fakeFetch';

/** A page of a list endpoint: its rows, its number and, while more follow, a next address. */
export const pageBody = (rows: unknown[], page = 1, more = false) => ({
  data: rows,
  current_page: page,
  next_page_url: more ? `https://api.example/list?page=${page + 1}` : null,
});

/** Answers a list endpoint from a table of pages by the `page` of the query (null fails). */
export const pagesByNumber =
  (pages: Record<number, unknown[] | null>) =>
  (request: RecordedRequest): FakeAnswer => {
    const page = Number(request.query.page);
    const rows = pages[page];
    if (rows === null || rows === undefined) return { status: 500, body: {} };
    return { status: 200, body: pageBody(rows, page, pages[page + 1] !== undefined) };
  };

/** Scrolls a list (vertical, or sideways) until its end is in view; the list's zone is near. */
export function scrollToEnd(view: ReturnType<typeof screen.getByTestId>, horizontal = false) {
  const size = { width: 1000, height: 1000 };
  fireEvent.scroll(view, {
    nativeEvent: {
      contentOffset: horizontal ? { x: 900, y: 0 } : { x: 0, y: 900 },
      contentSize: size,
      layoutMeasurement: horizontal ? { width: 100, height: 1000 } : { width: 1000, height: 100 },
    },
  });
}

/** Pulls the first scroll view of the screen (or the given one) down: its refresh control fires. */
export async function pullToRefresh(index = 0) {
  const view = screen.UNSAFE_getAllByType(ScrollView)[index];
  const control = view.props.refreshControl as React.ReactElement<{ onRefresh?: () => void }>;
  await act(async () => control.props.onRefresh?.());
}

/** Starts a pull of the first scroll view (or the given one) and returns with its load under way. */
export function startPull(index = 0) {
  const view = screen.UNSAFE_getAllByType(ScrollView)[index];
  const control = view.props.refreshControl as React.ReactElement<{ onRefresh?: () => unknown }>;
  act(() => void control.props.onRefresh?.());
}

/** Whether the first scroll view's refresh control spins. */
export const refreshing = (index = 0) =>
  (
    screen.UNSAFE_getAllByType(ScrollView)[index].props.refreshControl as React.ReactElement<{
      refreshing: boolean;
    }>
  ).props.refreshing;

/** Answers held back until the test releases them, in the order they were asked for. */
export function heldAnswers() {
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  return {
    answer: () => new Promise<FakeAnswer>((release) => waiting.push(release)),
    get count() {
      return waiting.length;
    },
    release: (index: number, answer: FakeAnswer) => act(async () => waiting[index](answer)),
  };
}
