import { HttpStatusCode, type HttpResult } from '../../signin';
import type { AppThunk } from '../../store';

/**
 * Wraps a data operation whose loads may overlap (a child switch, a tab change, a refresh):
 * each dispatch of it is told whether it is still the newest, so only the newest answer is
 * stored and an older one, perhaps about another pupil, school or kind, is dropped.
 */
export function newestOnly<A extends unknown[], R>(
  operation: (isNewest: () => boolean, ...args: A) => AppThunk<R>,
): (...args: A) => AppThunk<R> {
  let newest = 0;
  return (...args) =>
    (dispatch, getState, extra) => {
      const mine = ++newest;
      return operation(() => mine === newest, ...args)(dispatch, getState, extra);
    };
}

/** What a request that could not be sent for want of an id resolves with. */
export const unsent = (): Promise<HttpResult<unknown>> =>
  Promise.resolve({
    statusCode: HttpStatusCode.BAD_REQUEST,
    error: { message: 'Not sent: an id of the request is missing' },
  });
