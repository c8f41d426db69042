import type { AppThunk, DataAction } from '../store';
import { HttpStatusCode, logHttpError, type HttpResult } from './httpClient';

/**
 * What every data operation resolves with: whether the server answered with data, its
 * status, and the value read from the answer (the operation's empty value when it failed).
 */
export type Outcome<T> = { ok: boolean; statusCode: number; data: T };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A failure that never reached the server, in the client's own result shape. */
function failed(error: unknown): HttpResult<unknown> {
  return { statusCode: HttpStatusCode.BAD_REQUEST, error: { message: messageOf(error) } };
}

/**
 * Awaits a request and reads its answer's data through `read` (which gives the empty value
 * for a missing or odd answer); a failure is logged. Never rejects.
 */
export async function settle<T>(
  request: Promise<HttpResult<unknown>>,
  read: (data: unknown) => T | Promise<T>,
): Promise<Outcome<T>> {
  let result: HttpResult<unknown>;
  try {
    result = await request;
  } catch (error) {
    result = failed(error);
  }
  logHttpError(result);
  const ok = !result.error && result.data !== undefined;
  return { ok, statusCode: result.statusCode, data: await read(ok ? result.data : undefined) };
}

type PullOptions<T> = {
  request: () => Promise<HttpResult<unknown>>;
  /** Reads the answer's data (undefined when the request failed) into the operation's value. */
  read: (data: unknown) => T | Promise<T>;
  /** The action that stores the value read, from its slice's action creator. */
  action: (value: NoInfer<T>) => DataAction;
  /** Whether to dispatch the value read (all of them by default). */
  accept?: (outcome: Outcome<T>) => boolean;
  callback?: (value: T) => void;
};

/**
 * The one shape of a `pull…` operation: request, read the answer through its schema, dispatch
 * one action, call back with the value, and resolve with the outcome, so a screen can await
 * `dispatch(pullX(...))` for its loading flag. Nothing it runs can make it reject.
 */
export function pull<T>({
  request,
  read,
  action,
  accept = () => true,
  callback,
}: PullOptions<T>): AppThunk<Outcome<T>> {
  return async (dispatch) => {
    const outcome = await settle(safely(request), read);
    try {
      if (accept(outcome)) dispatch(action(outcome.data));
      callback?.(outcome.data);
    } catch (error) {
      logHttpError(failed(error));
    }
    return outcome;
  };
}

/** Starts a request, turning a synchronous throw into a failed result. */
export function safely(request: () => Promise<HttpResult<unknown>>): Promise<HttpResult<unknown>> {
  try {
    return request();
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}
