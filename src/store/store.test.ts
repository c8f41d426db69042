import { installFakeFetch } from '../../test/fakeFetch';
import { makeStore } from '../../test/store';
import * as slices from './slices';
import { emptyStore, pushBuffer } from './store';

test('smoke', () => {
  installFakeFetch();
  const store = makeStore();
  store.dispatch(pushBuffer('DataFim', new Date(2024, 0, 1)));
  expect(store.getState().Buffer.index).toBe('DataFim');
  store.dispatch(emptyStore());
  expect(store.getState().Buffer).toBe(slices.Buffer.initialState);
});
