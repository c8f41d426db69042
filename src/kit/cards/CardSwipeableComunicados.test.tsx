import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import type { ComunicadoItem } from '../../store';
import { CardSwipeableComunicados } from './CardSwipeableComunicados';

const comunicado: ComunicadoItem = {
  ComunicadoId: 7,
  titulo: 'Reunião de pais',
  descricao: '<p>Veja <a href="https://evil.example/x">o edital</a></p>',
  criado_por: 'Direção',
  created_at: '2023-05-17T08:05:59.000000Z',
  usuario_id: 1,
  lido: null,
  pode_deletar: true,
};

// Under Jest, with Reanimated mocked, the swipe row's own gesture mixes worklet and plain
// callbacks and the gesture library says so on every mount; nothing of ours.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
    consoleError(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

function renderCard(props: Partial<React.ComponentProps<typeof CardSwipeableComunicados>> = {}) {
  const onPress = jest.fn();
  const childrenAction = jest.fn();
  renderWithApp(
    <CardSwipeableComunicados
      comunicado={comunicado}
      onPress={onPress}
      childrenAction={childrenAction}
      styles={{ container: { height: 150 } }}
      {...props}
    />,
  );
  return { onPress, childrenAction };
}

test.each([
  ['without foi_lido', undefined, 'Nova mensagem', true],
  ['unread', false, 'Nova mensagem', true],
  ['read', true, 'Mensagem lida', false],
])('%s (foi_lido %s) shows "%s"', (_case, foiLido, label, dot) => {
  renderCard({ comunicado: { ...comunicado, foi_lido: foiLido } });
  expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByTestId('notification-dot') !== null).toBe(dot);
  expect(screen.getByText('Reunião de pais')).toBeOnTheScreen();
  // Author and date are one line of text, so the blank after the dash is drawn.
  expect(screen.getByText('Direção - 17/05/2023 ás 08:05')).toBeOnTheScreen();
  expect(screen.getByText('17/05/2023 ás 08:05')).toBeOnTheScreen();
});

test('"Excluir" is offered only when the row is swipeable, and calls the action once', () => {
  const { childrenAction, onPress } = renderCard({ isSwipeable: true });
  fireEvent.press(screen.getByText('Excluir'));
  expect(childrenAction).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  screen.unmount();
  renderCard({ isSwipeable: false });
  expect(screen.queryByText('Excluir')).toBeNull();
});

test('a swipeable row without a delete action offers "Excluir" that does nothing', () => {
  renderCard({ isSwipeable: true, childrenAction: undefined });
  expect(() => fireEvent.press(screen.getByText('Excluir'))).not.toThrow();
});

test('pressing the row, or a link in its body, opens the reader and never the link', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { onPress } = renderCard();
  fireEvent.press(screen.getByText('Reunião de pais'));
  fireEvent.press(screen.getByText('o edital'));
  expect(onPress).toHaveBeenCalledTimes(2);
  expect(openURL).not.toHaveBeenCalled();
});
