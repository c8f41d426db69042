// The news cards a new page keeps are not drawn again: a list grown by one page draws the
// page's cards only, at page 20 as at page 2, though its holder hands a new press handler in.
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { drawnDuring } from '../../test/rowCounts';
import type { NoticiaItem } from '../store';
import { ListaNoticia } from './ListaNoticia';

jest.mock('./NoticiaCard', () => {
  const actual = jest.requireActual('./NoticiaCard');
  const { counted } = jest.requireActual('../../test/rowCounts');
  const { memo } = jest.requireActual('react');
  // The card is memoised: its drawing is counted inside the memo, where a kept card skips it.
  const card = counted(actual.NoticiaCard.type, (props: { item: { id: number } }) => props.item.id);
  return { ...actual, NoticiaCard: memo(card) };
});

const ids = (page: number) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);
const noticia = (id: number) =>
  ({ id, slug: `n${id}`, titulo: `Notícia ${id}`, data_final: '2999-12-31' }) as NoticiaItem;

test('a news list grown to page 20 draws its 10 new cards and none already shown, as page 2 does', async () => {
  let rows = ids(1).map(noticia);
  const view = renderWithApp(<ListaNoticia list={rows} onPress={() => {}} />);
  const byPage = new Map<number, unknown[]>();
  for (let next = 2; next <= 20; next += 1) {
    rows = [...rows, ...ids(next).map(noticia)];
    const grown = rows;
    byPage.set(
      next,
      await drawnDuring(async () =>
        act(() => view.rerender(<ListaNoticia list={grown} onPress={() => {}} />)),
      ),
    );
  }
  expect(byPage.get(2)).toEqual(ids(2));
  expect(byPage.get(20)).toEqual(ids(20));
});
