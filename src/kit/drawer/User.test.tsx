/*
 * Checks two small drawer pieces on their own, without a navigator: the user block with its
 * sign-out press, and the footer with its logo and line.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import { logo } from '../../assets';
import { Footer } from './parts';
import { User } from './User';

test('the user block shows the profile, the name, its children and signs out', () => {
  const onLogoutPress = jest.fn();
  renderWithApp(
    <User vision="Professor" title="Ana Souza" onLogoutPress={onLogoutPress}>
      <Text>Alterar Ambiente</Text>
    </User>,
  );
  expect(screen.getByText('Professor')).toBeTruthy();
  expect(screen.getByText('Ana Souza')).toBeTruthy();
  expect(screen.getByText('Alterar Ambiente')).toBeTruthy();
  // The press starts at the label and reaches the button around it.
  fireEvent.press(screen.getByText('Sair'));
  expect(onLogoutPress).toHaveBeenCalledTimes(1);
});

test('the footer shows the logo over its line', () => {
  renderWithApp(<Footer title="Secretaria Municipal de Educação © 2026" />);
  expect(screen.getByText('Secretaria Municipal de Educação © 2026')).toBeTruthy();
  // An image has no text to look for, so it is found by its source; the lookup throws unless
  // exactly one element matches.
  expect(screen.UNSAFE_getByProps({ source: logo })).toBeTruthy();
});
