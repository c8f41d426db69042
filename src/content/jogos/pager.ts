// The games grid pages the list it holds: six games a page, and a row of keys under it.

export const GAMES_PER_PAGE = 6;

/** 7 games make 2 pages, 12 make 2, 13 make 3, none makes 0. */
export const pageCountOf = (games: number) => Math.ceil(games / GAMES_PER_PAGE);

/** The games of page p: positions 6(p−1)+1 to 6p of the list. */
export const gamesOfPage = <T>(games: T[], page: number) =>
  games.slice((page - 1) * GAMES_PER_PAGE, page * GAMES_PER_PAGE);

export type PagerKey = {
  label: string;
  /** The page a press shows; null for the gap, which cannot be pressed. */
  goTo: number | null;
  /** The key of the page shown: filled, and it cannot be pressed. */
  current: boolean;
};

const numberKey = (n: number, page: number): PagerKey => ({
  label: String(n),
  goTo: n,
  current: n === page,
});

const arrowKey = (label: string, goTo: number): PagerKey => ({ label, goTo, current: false });

/**
 * The pager's keys for page `page` of `count`: one key per page below 7 pages; from 7 on,
 * nine keys, the arrows at both ends (at an end they show the same page again).
 */
export function pagerKeys(page: number, count: number): PagerKey[] {
  if (count < 7) return Array.from({ length: count }, (_, i) => numberKey(i + 1, page));
  const numbers =
    page < count - 4
      ? [page, page + 1, null, count - 1, count]
      : [count - 4, count - 3, count - 2, count - 1, count];
  return [
    arrowKey('<<', 1),
    arrowKey('<', page > 1 ? page - 1 : page),
    ...numbers.map((n) =>
      n === null ? { label: '..', goTo: null, current: false } : numberKey(n, page),
    ),
    arrowKey('>', page < count ? page + 1 : page),
    arrowKey('>>', count),
  ];
}

/** A tile of the grid: two fill a row of the window, less their margins. */
export function calculateBoxDimension(windowWidth: number) {
  const width = (windowWidth - 60) / 2;
  return { width, height: width * 0.65 };
}
