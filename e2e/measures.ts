// Counts that the performance suite and `npm run bench` read from the page: React commits,
// and the start and end of every request to the platform or the provider's token endpoint.
import type { Page, Request } from '@playwright/test';

type CommitWindow = Window & { __reactCommits?: number };

/**
 * Installs a stand-in of the React devtools hook in the app's page before its bundle runs, so
 * every commit of every React root is counted.
 */
export async function countCommits(page: Page) {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const counted = window as CommitWindow;
    counted.__reactCommits = 0;
    let renderers = 0;
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      configurable: true,
      value: {
        isDisabled: false,
        supportsFiber: true,
        renderers: new Map(),
        inject: () => (renderers += 1),
        onCommitFiberRoot: () => {
          counted.__reactCommits = (counted.__reactCommits ?? 0) + 1;
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/** The commits counted in the page so far. */
export const commits = (page: Page) =>
  page.evaluate(() => (window as CommitWindow).__reactCommits ?? 0);

/**
 * Commits made while `during` runs, and in the quiet moment of `settleMs` after it on the wall
 * clock, which `npm run bench` measures by; the browser tests give 0 and move the page's own clock
 * inside `during`.
 */
export async function commitsDuring(page: Page, during: () => Promise<unknown>, settleMs = 500) {
  const before = await commits(page);
  await during();
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  return (await commits(page)) - before;
}

export type TimedRequest = { method: string; path: string; start: number; end: number };

/** The platform's API and the provider's token endpoint: what a sign-in waits for. */
export const PLATFORM = /\/api\/|\/oauth2\/v2\.0\/token/;

const timedOf = (request: Request, start: number, end: number): TimedRequest => ({
  method: request.method(),
  path: new URL(request.url()).pathname,
  start,
  end,
});

/**
 * Records the platform requests as the browser's network stack timed them (wall-clock
 * milliseconds), each once its answer is in.
 */
export function recordRequests(page: Page): TimedRequest[] {
  const timed: TimedRequest[] = [];
  page.on('requestfinished', (request) => {
    if (!PLATFORM.test(new URL(request.url()).pathname)) return;
    const { startTime, responseEnd } = request.timing();
    timed.push(timedOf(request, startTime, startTime + responseEnd));
  });
  return timed;
}

/**
 * Holds every request to the platform's API or the provider's token endpoint for `latencyMs`
 * before it goes on, and records when each started and when its answer was in (page-side
 * requests only; times in milliseconds on one monotonic clock).
 */
export async function addLatency(page: Page, latencyMs: number): Promise<TimedRequest[]> {
  const timed: TimedRequest[] = [];
  const open = new Map<Request, TimedRequest>();
  const close = (request: Request) => {
    const entry = open.get(request);
    if (!entry) return;
    entry.end = performance.now();
    open.delete(request);
  };
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  await page.route(
    (url) => PLATFORM.test(url.pathname),
    async (route) => {
      const request = route.request();
      const entry = timedOf(request, performance.now(), Number.POSITIVE_INFINITY);
      timed.push(entry);
      open.set(request, entry);
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
      await route.continue().catch(() => close(request));
    },
  );
  return timed;
}

/**
 * How many round trips in sequence the requests took: a request waited for every request that
 * had ended before it started, so its level is one more than the highest of theirs.
 */
export function sequentialLevels(requests: TimedRequest[]): number {
  const levels = new Map<TimedRequest, number>();
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  for (const request of byStart) {
    const before = byStart.filter((other) => other.end <= request.start);
    levels.set(request, 1 + Math.max(0, ...before.map((other) => levels.get(other) ?? 0)));
  }
  return Math.max(0, ...levels.values());
}

/**
 * The client's own time at each step of a sequence: from the last answer a request waited for
 * to the moment it started (what the page did in between: reading the answer, storing it,
 * building the next request, or any other work that held the thread).
 */
export function gapsBeforeRequests(requests: TimedRequest[]): number[] {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  return byStart.flatMap((request) => {
    const ends = byStart.filter((other) => other.end <= request.start).map((other) => other.end);
    return ends.length ? [request.start - Math.max(...ends)] : [];
  });
}

/**
 * The requests of a sign-in: from the code exchange up to the menu, the last load before the
 * area opens (what the area asks for itself starts only once the menu has answered).
 */
export function signInRequests(requests: TimedRequest[]): TimedRequest[] {
  const byStart = [...requests].sort((a, b) => a.start - b.start);
  const exchange = byStart.find((r) => r.method === 'POST' && r.path.endsWith('/token'));
  const menu = byStart.find((r) => r.path.startsWith('/api/menu/perfil/'));
  if (!exchange || !menu) return [];
  return byStart.filter((r) => r.start >= exchange.start && r.start <= menu.start);
}
