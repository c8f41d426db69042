import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { Aluno } from './aluno';
import { Professor } from './professor';
import { Responsavel } from './responsavel';

// The content's table names a screen for each area, and the area's stack draws that screen.
jest.mock('../content', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Noticias = () => createElement(Text, null, 'notícias da área');
  const actual = jest.requireActual('../content');
  return {
    ...actual,
    contentScreens: (area: string) => ({
      ...actual.contentScreens(area),
      'Principal.NoticiasWithBack': Noticias,
    }),
  };
});

test.each([
  ['Aluno', Aluno],
  ['Professor', Professor],
  ['Responsavel', Responsavel],
])('the %s area draws the screen its feature names', (_, area) => {
  const route = area.stackRoutes.find((entry) => entry.name === 'Principal.NoticiasWithBack')!;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
  renderWithApp(<route.component navigation={navigation} route={{ key: 'k', name: route.name }} />);
  expect(screen.getByText('notícias da área')).toBeTruthy();
});
