/*
 * Checks the news list against a clock frozen at noon on 1 June 2024: which end dates keep an item
 * on screen, whether the remaining items keep their order, and what a press passes on. The clock
 * has to be set before rendering, because the list reads the current time while it renders.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import type { NoticiaItem } from '../store';
import { ListaNoticia } from './ListaNoticia';

/**
 * The id is the title's length and the slug its hyphenated lower-case form, so "Terceira" gives 8
 * and "terceira", as the press test expects.
 */
const noticia = (titulo: string, data_final: string | null): NoticiaItem => ({
  id: titulo.length,
  slug: titulo.toLowerCase().replace(/ /g, '-'),
  titulo,
  descricao: `Sobre ${titulo}`,
  criado_por: 'Secretaria',
  url_imagem: '',
  data_inicial: '2024-05-01 08:00:00',
  data_final,
  tipo_conteudo: 'html',
  conteudo_html: '<p>texto</p>',
  url_externa: null,
  url_pdf: null,
  url_video: null,
});

beforeEach(() => {
  // Months count from 0 here, so 5 is June.
  jest.useFakeTimers({ now: new Date(2024, 5, 1, 12, 0, 0) });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['ending a minute from now', '2024-06-01 12:01:00', true],
  ['ending now', '2024-06-01 12:00:00', false],
  ['ended yesterday', '2024-05-31 12:00:00', false],
  ['without an end', null, false],
  ['with an empty end', '', false],
  ['with an unreadable end', '01/07/2024', false],
])('a news item %s (%j) is shown: %p', (_, dataFinal, shown) => {
  renderWithApp(<ListaNoticia list={[noticia('Feira', dataFinal)]} onPress={() => {}} />);
  expect(screen.queryByText('Feira') !== null).toBe(shown);
});

test('keeps the order of the current items and hands a press its reduced record', () => {
  const onPress = jest.fn();
  const list = [
    noticia('Primeira', '2024-07-01 00:00:00'),
    noticia('Segunda', '2024-05-01 00:00:00'),
    noticia('Terceira', '2024-07-01 00:00:00'),
  ];
  renderWithApp(<ListaNoticia list={list} onPress={onPress} />);
  const titles = screen.getAllByText(/^(Primeira|Segunda|Terceira)$/);
  expect(titles.map((title) => title.props.children)).toEqual(['Primeira', 'Terceira']);

  fireEvent.press(screen.getByText('Terceira'));
  // Arguments are compared in depth, so a record still carrying its data_final would fail.
  expect(onPress).toHaveBeenCalledWith({
    descricao: 'Sobre Terceira',
    titulo: 'Terceira',
    criado_por: 'Secretaria',
    data_inicial: '2024-05-01 08:00:00',
    url_imagem: '',
    id: 8,
    slug: 'terceira',
  });
});
