// Native modules that have no JavaScript side under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-webview', () => require('./webViewDouble'));
// expo-crypto's native side is absent under Jest: Node's crypto stands in for it.
jest.mock('expo-crypto', () => {
  const node = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomValues: (array: Uint8Array) => node.randomFillSync(array),
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(node.randomBytes(count)),
    randomUUID: () => node.randomUUID(),
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      node
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// On an empty transform cache (CI's fresh clone) the first test that touches a component
// transforms its modules inside the test itself; on a busy machine that alone can pass 5 s, and
// a machine starved by other runs has stretched a one-second test past 30 s.
jest.setTimeout(60000);
// `waitFor` and `findBy…` wait for the state they look for; the library's 1 s bound on that wait
// is real time when real timers run, and a loaded machine can take longer than that to draw a
// screen. The bound only ends a wait that would fail anyway.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 10000 });
// The drawer library still reaches for React Native's deprecated InteractionManager, and React
// Native says so once per test file; that one notice is not ours to act on.
{
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
    warn(...args);
  };
}
