import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));
// The entry enters the shell through its index.
jest.mock('./index', () => ({ AppRoot: function AppRoot() {}, readStoredTokensEarly: jest.fn() }));

test('the entry reads the stored tokens, then registers the root under "main" and "Tavoral"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Tavoral');
  const { AppRoot, readStoredTokensEarly } = require('./index');
  jest
    .mocked(registerRootComponent)
    .mockImplementation(() => expect(readStoredTokensEarly).toHaveBeenCalledTimes(1));
  require('../../index');
  expect(registerRootComponent).toHaveBeenCalledWith(AppRoot);
  expect(register).toHaveBeenCalledWith('Tavoral', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(AppRoot);
});
