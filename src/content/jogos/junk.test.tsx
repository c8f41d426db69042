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
import { signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { JogoSchema } from '../../store';
import { getJogos, getJogosFiltros, JogosFiltrosSchema } from './data';
import { Jogos } from './Jogos';

const GAME_FIELDS = ['id', 'id_jogo', 'titulo', 'thumb', 'link_publicacao'];
const FILTER_FIELDS = ['materias', 'ciclos', 'series'];

// Drawing a screen after each run of junk answers takes a while on a busy machine.
jest.setTimeout(20_000);

signedInQuietly();

test('getJogos gives a list of schema-shaped games on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(GAME_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      expectShapedList(JogoSchema, await getJogos(HTTPClient));
    }),
  ));

test('getJogosFiltros gives null or lists of plain values on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(FILTER_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const filtros = await getJogosFiltros(HTTPClient);
      if (filtros === null) return;
      expectShapedRecord(JogosFiltrosSchema, filtros);
      for (const values of Object.values(filtros)) {
        values.forEach((value) => expect(['string', 'number']).toContain(typeof value));
      }
    }),
  ));

test('after junk answers the screen draws its games or says there are none', () =>
  checkJunk(
    fc.asyncProperty(answersArb([...GAME_FIELDS, ...FILTER_FIELDS], 2), async (answers) => {
      installJunkFetch(answers);
      renderWithApp(<Jogos navigation={{ navigate: jest.fn() } as any} client={HTTPClient} />);
      await act(async () => undefined);
      expect(screen.getByText('Disciplina', { exact: true })).toBeTruthy();
      expect(screen.queryByTestId('loading')).toBeNull();
      screen.unmount();
    }),
    20,
  ));
