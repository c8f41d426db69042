import { act, renderHook } from '@testing-library/react-native';
import { useLoad } from './loading';

/** Loads whose answers the test releases, by the key each was asked for. */
function loads() {
  const waiting = new Map<string, (value: string) => void>();
  const load = (key: string) => () => new Promise<string>((answer) => waiting.set(key, answer));
  return { waiting, load };
}

test('only the answer for the deps still shown is taken; a null load asks for nothing', async () => {
  const { waiting, load } = loads();
  const taken: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ key }: { key: string | null }) =>
      useLoad(key === null ? null : load(key), (value) => taken.push(value), [key]),
    { initialProps: { key: 'a' as string | null } },
  );
  rerender({ key: 'b' });
  await act(async () => waiting.get('a')!('answer a'));
  await act(async () => waiting.get('b')!('answer b'));
  expect(taken).toEqual(['answer b']);
  rerender({ key: null });
  expect([...waiting.keys()]).toEqual(['a', 'b']);
  rerender({ key: 'c' });
  unmount();
  await act(async () => waiting.get('c')!('answer c'));
  expect(taken).toEqual(['answer b']);
});
