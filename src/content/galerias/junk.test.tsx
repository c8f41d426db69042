import React from 'react';
import { act, screen } from '@testing-library/react-native';
import {
  answersArb,
  checkJunk,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
} from '../../../test/junk';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { GaleriaSchema, ImagemSchema } from '../../store';
import { getGaleria, getGalerias, pullGaleria, pullGaleriaPage } from './data';
import { Galerias } from './Galerias';

const FIELDS = ['id', 'slug', 'titulo', 'descricao', 'thumb', 'ativado', 'imagens', 'url'];

// Drawing a screen after each run of junk answers takes a while on a busy machine.
jest.setTimeout(20_000);

signedInQuietly();

test('getGalerias gives a page of schema-shaped active galleries on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const page = await getGalerias(HTTPClient, { usuario_id: 5 });
      expectShapedList(GaleriaSchema, page.data);
      page.data.forEach((galeria) => expect(galeria.ativado).toBe(true));
      expect([typeof page.current_page, typeof page.next]).toEqual(['number', 'boolean']);
    }),
  ));

test('getGaleria gives a schema-shaped gallery or null on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const galeria = await getGaleria(HTTPClient, { slug: 'a' });
      if (galeria !== null) expectShapedRecord(GaleriaSchema, galeria);
    }),
  ));

test('the store operations keep the Galeria slice schema-shaped on any answers', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 2), async (answers) => {
      installJunkFetch(answers);
      const store = makeStore();
      await store.dispatch(pullGaleriaPage(HTTPClient, { usuario_id: 5, page: 1 }));
      await store.dispatch(pullGaleria(HTTPClient, { slug: 'a' }));
      const { galerias, data } = store.getState().Galeria;
      expectShapedList(GaleriaSchema, galerias);
      if (data !== undefined) expectShapedList(GaleriaSchema, data);
      galerias.forEach((galeria) => expectShapedList(ImagemSchema, galeria.imagens ?? []));
    }),
  ));

test('after junk answers the list draws its galleries, or says it has none or could not load', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      renderWithApp(<Galerias navigation={{ navigate: jest.fn() } as any} client={HTTPClient} />);
      await act(async () => undefined);
      const empty = screen.queryByText('Nenhum resultado foi encontrado.');
      const cards = screen.queryAllByText('Visualizar');
      expect(empty !== null || cards.length > 0).toBe(true);
      screen.unmount();
    }),
    20,
  ));

test('after a junk answer the gallery page draws its pictures, its empty text or its failure page', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      renderWithApp(
        <Galerias.Listagem
          route={{
            key: 'k',
            name: 'Apoio.GaleriasListagem',
            params: { id: 1, slug: 'a', title: 'Festa' },
          }}
          client={HTTPClient}
        />,
      );
      await act(async () => undefined);
      const states = [
        screen.queryByText('Galeria não encontrada'),
        screen.queryByText('Nenhum imagem foi encontrado.'),
        screen.queryAllByTestId('gallery-row')[0] ?? null,
      ];
      expect(states.filter((state) => state !== null)).toHaveLength(1);
      screen.unmount();
    }),
    20,
  ));
