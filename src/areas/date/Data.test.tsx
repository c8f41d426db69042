import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { turnWheel } from '../../../test/fixtures/pickers';
import { renderWithApp } from '../../../test/render';
import type { AreaRouteProp } from '../../shell/base';
import { Buffer } from '../../store';
import { Data } from '.';

const start = new Date(2024, 2, 15, 14, 30);

function showData(params?: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  // Some cases open the page with what no opener may send: no parameters, an index that is no text.
  const route = { key: 'Data', name: 'Data', params } as AreaRouteProp<'Data'>;
  const { store } = renderWithApp(<Data navigation={navigation} route={route} />);
  return { store, navigation };
}

test('"Próximo" with the wheel untouched writes the index and the starting date, then goes back', () => {
  const { store, navigation } = showData({
    label: 'Data Inicial',
    index: 'DataInicio',
    value: start,
  });
  expect(screen.getByText('Data Inicial')).toBeTruthy();
  fireEvent.press(screen.getByText('Próximo'));
  expect(store.getState().Buffer).toEqual({ index: 'DataInicio', value: start });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a turned wheel hands back the picked day at the starting time of day', () => {
  const { store } = showData({ index: 'DataFim', value: start });
  turnWheel('15', 14, 19);
  fireEvent.press(screen.getByText('Próximo'));
  expect(store.getState().Buffer).toEqual({
    index: 'DataFim',
    value: new Date(2024, 2, 20, 14, 30),
  });
});

test.each([
  ['"Próximo" without a text index', { index: 3, value: start }, 'Próximo'],
  ['"Próximo" without parameters', undefined, 'Próximo'],
  ['"Voltar"', { index: 'DataInicio', value: start }, 'Voltar'],
])('%s only goes back', (_, params, button) => {
  const { store, navigation } = showData(params);
  fireEvent.press(screen.getByText(button));
  expect(store.getState().Buffer).toBe(Buffer.initialState);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['no value', undefined],
  ['a value that is not a date', '2024-03-15'],
])('with %s the wheel starts at the current date and time', (_, value) => {
  const before = Date.now();
  const { store } = showData({ index: 'DataInicio', value });
  fireEvent.press(screen.getByText('Próximo'));
  const picked = store.getState().Buffer.value as Date;
  expect(picked).toBeInstanceOf(Date);
  expect(picked.getTime()).toBeGreaterThanOrEqual(before);
  expect(picked.getTime()).toBeLessThanOrEqual(Date.now());
});
