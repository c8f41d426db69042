import { Alert, Linking } from 'react-native';
import { openAddress, UNKNOWN_ADDRESS } from './openAddress';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  // address, the phone takes it, where it goes
  ['https://phone.example/a', true, 'phone'],
  ['https://site.example/a', false, 'view'],
  ['  HTTP://site.example/a ', false, 'view'],
  ['example.org', false, 'alert'],
  ['veja em https://site.example/a', false, 'alert'],
  ['javascript:alert(1)', false, 'alert'],
  ['', false, 'alert'],
])('%j (phone opens it: %s) goes to the %s', async (address, phone, where) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(phone);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = { navigate: jest.fn() };
  await openAddress(address, { navigation, title: 'Feira' });
  expect({
    phone: openURL.mock.calls.length > 0,
    view: navigation.navigate.mock.calls,
    alert: (Alert.alert as jest.Mock).mock.calls,
  }).toEqual({
    phone: where === 'phone',
    view: where === 'view' ? [['ExternalView', { source: address.trim(), title: 'Feira' }]] : [],
    alert: where === 'alert' ? [[UNKNOWN_ADDRESS + address]] : [],
  });
});

test('without asking the phone, a web address goes straight to the in-app view', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const navigation = { navigate: jest.fn() };
  await openAddress('https://jogos.example/1', { navigation, title: 'Jogo', askPhone: false });
  expect(canOpen).not.toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('ExternalView', {
    source: 'https://jogos.example/1',
    title: 'Jogo',
  });
});

test('a phone that refuses to open what it said it could falls back to the rule', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
  const navigation = { navigate: jest.fn() };
  await openAddress('https://site.example/b', { navigation });
  expect(navigation.navigate).toHaveBeenCalledWith('ExternalView', {
    source: 'https://site.example/b',
    title: '',
  });
});
