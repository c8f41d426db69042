import React from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack, renderWithApp } from '../../../test/render';
import { ErrorScreen, ProfileNotFound, WithoutInternet } from './ErrorScreen';

const closeButton = () => screen.queryByLabelText('Fechar');

test('"Sem Internet" without onPress or navigation cannot be closed', () => {
  renderWithApp(<WithoutInternet />);
  expect(screen.getByText('Sem Internet')).toBeTruthy();
  expect(
    screen.getByText(
      'Recomendamos que você cheque o funcionamento da sua internet ou tente mais tarde.',
    ),
  ).toBeTruthy();
  expect(closeButton()).toBeNull();
});

test('given both, the close button runs onPress and does not go back', () => {
  const onPress = jest.fn();
  const navigation = { goBack: jest.fn() };
  renderWithApp(<WithoutInternet onPress={onPress} navigation={navigation} />);
  fireEvent.press(closeButton()!);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('"Perfil não compatível" has its one paragraph and no close button', () => {
  renderWithApp(<ProfileNotFound />);
  expect(
    screen.getByText('O perfil informado não e compatível para este aplicativo!.'),
  ).toBeTruthy();
  expect(closeButton()).toBeNull();
});

describe('the failure stack', () => {
  // A page that opens the failure stack at the route a test names.
  const Opener = ({ navigation }: any) => (
    <>
      <Text>início</Text>
      {['WithoutInternet ', 'ProfileNotFound ', 'ProfileNotFound'].map((name) => (
        <Button key={name} onPress={() => navigation.navigate('Error', { screen: name })}>
          {`abrir [${name}]`}
        </Button>
      ))}
    </>
  );
  const routes = [
    { name: 'Home', component: Opener },
    { name: 'Error', component: ErrorScreen },
  ];

  test('"WithoutInternet " gets the navigation object and its close button goes back', async () => {
    renderInStack(routes);
    fireEvent.press(screen.getByText('abrir [WithoutInternet ]'));
    expect(await screen.findByText('Sem Internet')).toBeTruthy();
    fireEvent.press(closeButton()!);
    expect(await screen.findByText('início')).toBeTruthy();
  });

  test('"ProfileNotFound " names the second page', async () => {
    renderInStack(routes);
    fireEvent.press(screen.getByText('abrir [ProfileNotFound ]'));
    expect(await screen.findByText('Perfil não compatível')).toBeTruthy();
  });

  test('the name without its blank names no route', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInStack(routes);
    fireEvent.press(screen.getByText('abrir [ProfileNotFound]'));
    // The stack opens at its first page, not at a page of that name.
    expect(await screen.findByText('Sem Internet')).toBeTruthy();
    expect(screen.queryByText('Perfil não compatível')).toBeNull();
    errors.mockRestore();
  });
});
