import { settings } from '../shell/base';

export const HttpStatusCode = Object.freeze({
  OK: 200,
  CREATED: 201,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
  200: 'OK',
  201: 'CREATED',
  204: 'NO_CONTENT',
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  500: 'SERVER_ERROR',
} as const);

export type HttpMethod = 'get' | 'put' | 'post' | 'delete';

/** What a failed request keeps: the message, and where it went (never its headers or body). */
export type HttpError = {
  message: string;
  /** The answer's own status, when the server answered outside 2xx. */
  status?: number;
  request?: { method: string; url: string };
};

/**
 * A request's outcome: `data` when it succeeded, `error` when it did not. Never a rejection.
 * The client's own answers carry `unknown` data: each operation reads it through its schema.
 */
export type HttpResult<T = unknown> = {
  statusCode: number;
  headers?: Record<string, string>;
  data?: T;
  error?: HttpError;
};

export type AuthorizationResult = { isValid: boolean; data: unknown };
export type AuthorizationCallback = () => Promise<AuthorizationResult>;
export type ValidationCallback = (result: HttpResult) => void;

/** What a request sends: a record, or for a body a list too (the platform takes some lists whole). */
export type RequestData = Record<string, unknown> | unknown[];

export type RequestRecord = {
  method: HttpMethod | string;
  url: string;
  data?: RequestData | null;
  headers?: Record<string, string>;
};

export const NOT_SIGNED_IN = 'Empty refresh token or user not logged in';

const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/**
 * Encodes one value as a single path segment: "a/b" can never climb into another path. A
 * value "." or ".." would still be a dot segment, which fetch resolves even when written
 * "%2E", so its dots are escaped twice: the server reads the text "%2E" and finds nothing.
 */
export function pathSegment(value: unknown): string {
  const segment = encodeURIComponent(String(value));
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%252E') : segment;
}

/** A path template whose values each become one encoded segment: path`/usuarios/${id}`. */
export function path(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((text, part, i) => text + pathSegment(values[i - 1]) + part);
}

function queryOf(data: RequestData): string {
  return Object.entries(data)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function failure(statusCode: number, error: HttpError): HttpResult {
  return { statusCode, error };
}

export class HTTPClientType {
  authorization?: AuthorizationCallback;
  validation?: ValidationCallback;

  setAuthorization(callback: AuthorizationCallback) {
    this.authorization = callback;
  }

  setValidation(callback: ValidationCallback) {
    this.validation = callback;
  }

  async request(record: RequestRecord): Promise<HttpResult> {
    const method = String(record.method).toUpperCase();
    const where = { method, url: withoutQuery(record.url) };
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (isUnderApiBase(record.url)) {
      const auth = await this.askAuthorization();
      if (!auth)
        return failure(HttpStatusCode.UNAUTHORIZED, { message: NOT_SIGNED_IN, request: where });
      headers.Authorization = auth;
    }
    Object.assign(headers, record.headers);

    let url = record.url;
    let body: string | undefined;
    if (method === 'GET') {
      const query = record.data ? queryOf(record.data) : '';
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    } else {
      body = JSON.stringify(record.data ?? {});
    }

    try {
      const response = await globalThis.fetch(url, { method, headers, body });
      if (response.status < 200 || response.status > 299) {
        return failure(HttpStatusCode.BAD_REQUEST, {
          message: `Request failed with status code ${response.status}`,
          status: response.status,
          request: where,
        });
      }
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      const result: HttpResult = { statusCode: response.status, headers: answerHeaders };
      this.validation?.(result);
      const text = await response.text();
      result.data = JSON.parse(text);
      return result;
    } catch (error) {
      return failure(HttpStatusCode.BAD_REQUEST, {
        message: error instanceof Error ? error.message : String(error),
        request: where,
      });
    }
  }

  get(url: string, data: Record<string, unknown> = {}) {
    return this.request({ method: 'get', url: parseURL(url), data });
  }

  put(url: string, data: RequestData = {}) {
    return this.request({ method: 'put', url: parseURL(url), data });
  }

  post(url: string, data: RequestData = {}) {
    return this.request({ method: 'post', url: parseURL(url), data });
  }

  delete(url: string, data: RequestData = {}) {
    return this.request({ method: 'delete', url: parseURL(url), data });
  }

  private async askAuthorization(): Promise<string | null> {
    if (!this.authorization) return null;
    try {
      const result = await this.authorization();
      return result.isValid ? String(result.data) : null;
    } catch {
      return null;
    }
  }
}

/** An absolute http(s) address is used as it is; anything else goes under the API base. */
export function parseURL(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : settings.apiBase + url;
}

type Resolved = { origin: string; path: string };

const DOT = /^(\.|%2e)$/i;
const DOT_DOT = /^(\.|%2e){2}$/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * An http(s) address as fetch will request it: tabs and line breaks dropped, "\\" read as
 * "/", and "." and ".." segments resolved, also percent-encoded ones (the URL standard's
 * rules). Null for any other address, and for an authority with user info or escapes.
 */
export function resolveAddress(url: string): Resolved | null {
  const text = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const parts = /^(https?):[/\\]*([^/\\?#]*)([^?#]*)/i.exec(text);
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  let authority = parts[2].toLowerCase();
  if (!/^[a-z0-9.-]+(:\d+)?$/.test(authority)) return null;
  if (authority.endsWith(DEFAULT_PORTS[scheme]))
    authority = authority.slice(0, -DEFAULT_PORTS[scheme].length);
  const kept: string[] = [];
  const segments = parts[3].replace(/\\/g, '/').split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (DOT_DOT.test(segment)) kept.pop();
    else if (!DOT.test(segment)) kept.push(segment);
    // A dot segment at the end leaves the address ending in "/".
    if (last && (DOT.test(segment) || DOT_DOT.test(segment))) kept.push('');
  });
  return { origin: `${scheme}://${authority}`, path: `/${kept.join('/')}` };
}

// The bearer token goes only to the API as fetch will resolve the address: `…/api/../x` is
// another path of the host, and gets none.
function isUnderApiBase(url: string): boolean {
  const address = resolveAddress(url);
  const base = resolveAddress(settings.apiBase);
  if (!address || !base || address.origin !== base.origin) return false;
  return address.path === base.path || address.path.startsWith(`${base.path}/`);
}

/** The one client of the run. */
export const HTTPClient = new HTTPClientType();

/**
 * Writes a failed result to the log: status, message, method and path. Nothing else of the
 * request ever reaches the log (no token, no code, no query).
 */
export function logHttpError(result: HttpResult): void {
  if (!result?.error) return;
  const { message, request } = result.error;
  console.log(
    'Error:',
    result.statusCode,
    message,
    request ? `${request.method} ${request.url}` : '',
  );
}

// The areas hand every framed screen the one client as `client`.
declare module '../shell/base' {
  interface AreaScreenExtras {
    client: HTTPClientType;
  }
}
