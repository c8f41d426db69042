import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { holdDown } from '../../test/press';
import { renderWithApp } from '../../test/render';
import { lastWebView, resetWebViews } from '../../test/webViewDouble';
import { WithoutInternet } from './failure';
import { ExternalView } from './ExternalView';

const goBack = jest.fn();
const close = jest.fn();

const showDocument = () =>
  renderWithApp(
    <ExternalView
      navigation={{ goBack }}
      route={{
        params: { source: 'https://files.example/a.pdf', title: 'Apostila', doc: true },
      }}
    />,
  );

// The press's end waits on the clock (a quick tap stays lit for a shortest moment): fake timers,
// run on purpose, end it.
beforeEach(() => {
  resetWebViews();
  goBack.mockClear();
  close.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each([
  ["the web view's back button", showDocument, 'Voltar', () => goBack.mock.calls.length],
  ["the web view's reload button", showDocument, 'Recarregar', () => lastWebView().calls.length],
  [
    'the close button of "Sem Internet"',
    () => renderWithApp(<WithoutInternet onPress={close} />),
    'Fechar',
    () => close.mock.calls.length,
  ],
])('%s is lit while held down and goes dark after its press', (_button, show, label, presses) => {
  show();
  const button = screen.getByLabelText(label);
  const highlight = () => within(button).queryByTestId('pressed-highlight');
  expect(highlight()).toBeNull();
  const lift = holdDown(button);
  expect(highlight()).toBeOnTheScreen();
  expect(presses()).toBe(0);
  lift();
  expect(presses()).toBe(1);
  act(() => jest.runOnlyPendingTimers());
  expect(highlight()).toBeNull();
});
