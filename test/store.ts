import type { Middleware } from '@reduxjs/toolkit';
import { storeFactory, type DataAction } from '../src/store';
import { HTTPClient } from '../src/signin';

/** A fresh store that also records every plain action dispatched to it, thunks' included. */
export function makeStore() {
  const actions: DataAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') actions.push(action as DataAction);
    return next(action);
  };
  return Object.assign(storeFactory([recorder]), { actions });
}

export type TestStore = ReturnType<typeof makeStore>;

/** A signed-in access for the HTTP client: a fixed bearer value. */
export const signedIn = () => Promise.resolve({ isValid: true, data: 'Bearer test-token' });

/**
 * What most suites of the data operations and screens run under: the client signed in, the
 * failure log silenced (its lines are not what they read), and each test's spies undone.
 */
export function signedInQuietly() {
  beforeAll(() => HTTPClient.setAuthorization(signedIn));
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
}
