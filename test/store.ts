import type { Middleware } from '@reduxjs/toolkit';
import { storeFactory, type DataAction } from '../src/store';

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
