import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Notification, type Notify } from '../kit';
import { AppRoot } from './AppRoot';

jest.mock('expo-splash-screen', () => ({
  hide: jest.fn(),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// The root's navigation stands in as one screen that hands the test the context's notify.
const seen: { notify: Notify }[] = [];
jest.mock('./Navigation', () => ({
  Navigation: function NotifyProbe() {
    seen.push(require('react').useContext(require('../kit').Notification.Context));
    return null;
  },
}));

const SLIDE = 300;

function startApp() {
  render(<AppRoot />);
  const notify: Notify = (message, options) => act(() => seen[0].notify(message, options));
  // The close itself, then the banner's slide away.
  const advance = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    act(() => jest.advanceTimersByTime(SLIDE));
  };
  const banner = () => {
    const element = screen.queryByTestId('notification');
    if (!element) return null;
    const text = screen.getByText(/./, { exact: false });
    return {
      text: text.props.children,
      background: StyleSheet.flatten(element.props.style).backgroundColor,
      foreground: StyleSheet.flatten(text.props.style).color,
    };
  };
  return { notify, advance, banner };
}

beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
});
afterEach(() => jest.useRealTimers());

test('a success shows white on green and closes 6000 ms after it opened', () => {
  const { notify, advance, banner } = startApp();
  notify('Alteração realizada com sucesso!', { type: 'SUCCESS' });
  expect(banner()).toEqual({
    text: 'Alteração realizada com sucesso!',
    foreground: '#FFFFFF',
    background: '#69be79',
  });
  advance(5990 - SLIDE);
  expect(banner()).not.toBeNull();
  advance(10);
  expect(banner()).toBeNull();
});

test('a timeout of 2000 holds for that message only', () => {
  const { notify, advance, banner } = startApp();
  notify('Lista de presença criado com sucesso!', { type: 'SUCCESS', timeout: 2000 });
  advance(2000);
  expect(banner()).toBeNull();

  notify('Erro ao realizar alteração!', { type: 'ERROR' });
  advance(2000);
  expect(banner()).toMatchObject({ foreground: '#FFFFFF', background: '#fc0100' });
  advance(4000 - SLIDE);
  expect(banner()).toBeNull();
});

test('a type other than SUCCESS or ERROR keeps the accent colours, also after an error', () => {
  const { notify, banner } = startApp();
  notify('Erro ao registrar as respostas!', { type: 'ERROR' });
  notify('Aviso', { type: 'INFO' });
  expect(banner()).toEqual({ text: 'Aviso', foreground: '#01072B', background: '#FFCC00' });
});

test('a second message while open restarts the close, and the context stays the same', () => {
  const { notify, advance, banner } = startApp();
  notify('primeira', { type: 'SUCCESS' });
  advance(4000 - SLIDE);
  notify('segunda', { type: 'SUCCESS' });
  advance(2000);
  expect(banner()).toMatchObject({ text: 'segunda' });
  advance(4000 - SLIDE);
  expect(banner()).toBeNull();
  expect(new Set(seen).size).toBe(1);
});

test('the launch screen is hidden after every render', () => {
  const { notify } = startApp();
  const afterFirst = jest.mocked(SplashScreen.hide).mock.calls.length;
  expect(afterFirst).toBeGreaterThan(0);
  notify('outra', { type: 'SUCCESS' });
  expect(jest.mocked(SplashScreen.hide).mock.calls.length).toBeGreaterThan(afterFirst);
});

test('the context outside the root gives a notify that does nothing', () => {
  let notify: Notify | undefined;
  function Alone() {
    notify = React.useContext(Notification.Context).notify;
    return null;
  }
  render(<Alone />);
  expect(() => notify!('sem raiz', { type: 'SUCCESS' })).not.toThrow();
});
