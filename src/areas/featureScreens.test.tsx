import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { Aluno } from './aluno';
import { Professor } from './professor';
import { Responsavel } from './responsavel';

// A feature's table names its screen for each area; the area shows it instead of the interim page.
jest.mock('../content/noticias/screens', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Noticias = () => createElement(Text, null, 'notícias da área');
  const table = { 'Principal.NoticiasWithBack': Noticias };
  return { noticiasScreens: { Aluno: table, Professor: table, Responsavel: table } };
});

test.each([
  ['Aluno', Aluno],
  ['Professor', Professor],
  ['Responsavel', Responsavel],
])('the %s area lays a feature screen over its interim page', (_, area) => {
  const route = area.stackRoutes.find((entry) => entry.name === 'Principal.NoticiasWithBack')!;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn() };
  renderWithApp(<route.component navigation={navigation} route={{ key: 'k', name: route.name }} />);
  expect(screen.getByText('notícias da área')).toBeTruthy();
});
