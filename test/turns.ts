import { act } from '@testing-library/react-native';

// Taken before any test installs fake timers, which replace the global one.
const realSetImmediate = globalThis.setImmediate;

/**
 * Lets the work the steps so far started run to its end: one turn of the event loop, after every
 * promise already queued and those they queue in turn. The fake fetch answers with promises only,
 * so by then every request those steps make has been sent and its answer handled. It counts
 * turns, not time, and holds on real timers and on fake ones alike; use it before asserting that
 * something did not happen.
 */
export const nextTurn = () =>
  act(() => new Promise<void>((resolve) => realSetImmediate(() => resolve())));
