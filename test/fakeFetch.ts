// One recording fake of the platform's fetch: it answers from a small table of routes and
// keeps every request it saw, so tests assert what the server would have received.

export type RecordedRequest = {
  method: string;
  url: string;
  /** The address without its query. */
  path: string;
  /** The query as a record of decoded names and values. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string | undefined;
  /** The body parsed as JSON, or as a form when it is not JSON. */
  json: any;
};

export type FakeAnswer = {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Rejects the fetch as a network failure would. */
  networkError?: boolean;
};

export type FakeRoute = {
  method?: string;
  /** A full address or path (matched against the address without its query), or a test. */
  url: string | RegExp | ((request: RecordedRequest) => boolean);
  answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);
  /** Answers this many times, then passes to the next matching route. */
  times?: number;
};

function parseBody(body: string | undefined): any {
  if (body === undefined) return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return Object.fromEntries(
      body.split('&').map((pair) => {
        const at = pair.indexOf('=');
        return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      }),
    );
  }
}

function record(input: string, init: RequestInit = {}): RecordedRequest {
  const [path, query = ''] = input.split('?');
  const headers: Record<string, string> = {};
  Object.entries((init.headers as Record<string, string>) ?? {}).forEach(([k, v]) => {
    headers[k] = v;
  });
  const body = typeof init.body === 'string' ? init.body : undefined;
  return {
    method: String(init.method ?? 'GET').toUpperCase(),
    url: input,
    path,
    query: Object.fromEntries(
      query
        .split('&')
        .filter(Boolean)
        .map((pair) => pair.split('=').map((part) => decodeURIComponent(part))),
    ),
    headers,
    body,
    json: parseBody(body),
  };
}

function matches(route: FakeRoute, request: RecordedRequest): boolean {
  if (route.method && route.method.toUpperCase() !== request.method) return false;
  if (typeof route.url === 'function') return route.url(request);
  if (route.url instanceof RegExp) return route.url.test(request.url);
  return request.path === route.url || request.path.endsWith(route.url);
}

function respond(answer: FakeAnswer) {
  if (answer.networkError) return Promise.reject(new TypeError('Network request failed'));
  const status = answer.status ?? 200;
  const text =
    answer.body === undefined
      ? ''
      : typeof answer.body === 'string'
        ? answer.body
        : JSON.stringify(answer.body);
  const headers = new Map<string, string>(
    Object.entries(
      answer.headers ??
        (answer.body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
    ).map(([k, v]) => [k.toLowerCase(), v]),
  );
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    headers: {
      get: (name: string) => headers.get(name.toLowerCase()) ?? null,
      forEach: (fn: (value: string, name: string) => void) => headers.forEach((v, k) => fn(v, k)),
    },
    text: () => Promise.resolve(text),
    json: () => Promise.resolve(JSON.parse(text)),
  });
}

export type FakeFetch = {
  /** Every request seen, in the order sent. */
  requests: RecordedRequest[];
  /** Adds routes; the earliest matching route answers. */
  on: (...routes: FakeRoute[]) => FakeFetch;
  /** The requests as "METHOD path" lines, for order assertions. */
  lines: () => string[];
  fetch: jest.Mock;
};

/**
 * Installs a recording fetch on globalThis. Unmatched requests answer 404 (which the HTTP
 * client turns into a failure), so a missing route shows up as an empty screen, not a hang.
 */
export function installFakeFetch(...routes: FakeRoute[]): FakeFetch {
  const table: (FakeRoute & { used: number })[] = [];
  const fake: FakeFetch = {
    requests: [],
    on: (...more) => {
      table.push(...more.map((route) => ({ ...route, used: 0 })));
      return fake;
    },
    lines: () => fake.requests.map((r) => `${r.method} ${r.url}`),
    fetch: jest.fn(async (input: string, init?: RequestInit) => {
      const request = record(String(input), init);
      fake.requests.push(request);
      const route = table.find(
        (entry) =>
          matches(entry, request) && (entry.times === undefined || entry.used < entry.times),
      );
      if (!route) return respond({ status: 404, body: { message: 'not found' } });
      route.used += 1;
      const answer =
        typeof route.answer === 'function' ? await route.answer(request) : route.answer;
      return respond(answer);
    }),
  };
  fake.on(...routes);
  globalThis.fetch = fake.fetch;
  return fake;
}

/** A JSON answer with status 200. */
export const json = (body: unknown, status = 200): FakeAnswer => ({ status, body });
