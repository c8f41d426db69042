export {
  HTTPClient,
  HTTPClientType,
  HttpStatusCode,
  NOT_SIGNED_IN,
  logHttpError,
  parseURL,
  path,
  pathSegment,
} from './httpClient';
export type { HttpError, HttpMethod, HttpResult, RequestRecord } from './httpClient';
