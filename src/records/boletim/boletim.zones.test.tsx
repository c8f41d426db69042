import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installFakeFetch, json } from '../../../test/fakeFetch';
import { glyph } from '../../../test/fixtures/kitRest';
import { aluno, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { asked, pullDown, settleAll, tableRows } from '../../../test/fixtures/records';
import { renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import type { UsuarioRecord } from '../../store';
import { Faltas } from './Faltas';
import { Notas } from './Notas';

const NONE = [['Nenhum resultado foi encontrado.']];

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2023, 2, 15, 10, 0) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(ui: React.ReactElement, usuario: UsuarioRecord) {
  const store = makeStore();
  signIn(store, usuario);
  renderWithApp(ui, { store });
  return store;
}

describe('report card', () => {
  const notas = [
    { id: 1, disciplina: 'Matemática', data: '2023-03-06 10:00:00', peso: 2, nota: '8,5' },
    { id: 2, disciplina: 'História', data: '', peso: '1', nota: 7 },
  ];

  test("asks for the pupil's marks and shows them with the date as day/month/year", async () => {
    const fake = installFakeFetch({ url: '/notas-boletim/aluno/5', answer: json(notas) });
    show(<Notas client={HTTPClient} sideways />, aluno);
    expect(await screen.findByText('06/03/2023 10:00:00')).toBeOnTheScreen();
    expect(asked(fake)).toEqual(['GET /notas-boletim/aluno/5']);
    expect(fake.requests[0].query).toEqual({});
    ['DISCIPLINA', 'DATA', 'PESO', 'NOTA'].forEach((title) =>
      expect(screen.getByText(title)).toBeOnTheScreen(),
    );
    expect(tableRows()).toEqual([
      ['Matemática', '06/03/2023 10:00:00', '2', '8,5'],
      ['História', '', '1', '7'],
    ]);
  });

  test('a failed reload empties the table', async () => {
    installFakeFetch(
      { url: '/notas-boletim/aluno/5', answer: json(notas), times: 1 },
      { url: '/notas-boletim/aluno/5', answer: { status: 500, body: {} } },
    );
    show(<Notas client={HTTPClient} sideways />, aluno);
    await screen.findByText('Matemática');
    await pullDown();
    expect(tableRows()).toEqual(NONE);
  });

  const lucia = { ...responsavel.contexto!, id: 41, nome: 'LIA SOUZA' };
  test.each([
    ["a student's record is replaced", aluno, { nome: 'Ana S.' }, ['5', '5']],
    ["a guardian's own record changes", responsavel, { nome: 'Rui S.' }, ['40']],
    ['a guardian follows another child', responsavel, { contexto: lucia }, ['40', '41']],
  ])('when %s, the marks follow the pupil', async (_case, usuario, change, ids) => {
    const fake = installFakeFetch({ url: /notas-boletim/, answer: json(notas) });
    const store = show(<Notas client={HTTPClient} />, usuario);
    await screen.findByText('Matemática');
    act(() => {
      store.dispatch({ type: 'UPDATE_USUARIO', data: change });
    });
    await settleAll();
    expect(asked(fake)).toEqual(ids.map((id) => `GET /notas-boletim/aluno/${id}`));
  });
});

describe('absences', () => {
  const disciplinas = [
    { id: 3, nome: 'Matemática' },
    { id: '4', nome: 'Ciências' },
  ];
  const frequencias = [
    {
      data: '2023-03-01 07:30:00',
      disciplina_id: 3,
      horario_inicial: '07:30:00',
      horario_final: '08:20:00',
      presenca: 1,
    },
    { data: '2023-02-28 07:30:00', disciplina_id: 3, horario_inicial: '07:30:00', presenca: 1 },
    // Another year's March, a discipline id of another type, times without seconds.
    {
      data: '2022-03-21 09:10:00',
      disciplina_id: 4,
      horario_inicial: '09:10',
      horario_final: '10:00',
      presenca: '',
    },
    {
      data: '2023-03-06',
      disciplina_id: 3,
      horario_inicial: '10:00:00',
      horario_final: '10:50:00',
      presenca: 0,
    },
  ];
  const present = glyph('checkbox-marked');
  const absent = glyph('minus-circle');
  const MARCH = [
    ['01/03/2023', 'Matemática', '07:30 - 08:20', present],
    ['21/03/2022', '', '09:10 - 10:00', absent],
    ['2023-03-06', 'Matemática', '10:00 - 10:50', absent],
  ];

  function showAbsences(usuario = aluno) {
    const fake = installFakeFetch(
      { url: '/disciplinas', answer: json(disciplinas) },
      { url: /frequencias/, answer: json(frequencias) },
    );
    show(<Faltas client={HTTPClient} sideways />, usuario);
    return fake;
  }

  const choose = (shown: string, ...presses: string[]) => {
    fireEvent.press(screen.getAllByText(shown)[0]);
    presses.forEach((text) => fireEvent.press(screen.getAllByText(text).pop()!));
  };

  test("asks for the disciplines, then the pupil's attendance, and shows the current month's", async () => {
    const fake = showAbsences();
    expect(await screen.findByText('01/03/2023')).toBeOnTheScreen();
    expect(asked(fake)).toEqual(['GET /disciplinas', 'GET /frequencias/escola/12/aluno/5']);
    expect(screen.getAllByText('Março')[0]).toBeOnTheScreen();
    expect(tableRows()).toEqual(MARCH);
  });

  test('another month shows its rows without asking the server; no month shows none', async () => {
    const fake = showAbsences();
    await screen.findByText('01/03/2023');
    choose('Março', 'Fevereiro', 'Ok');
    expect(tableRows()).toEqual([['28/02/2023', 'Matemática', '07:30 - ', present]]);
    choose('Fevereiro', 'Abril', 'Ok');
    expect(tableRows()).toEqual(NONE);
    choose('Abril', 'Limpar', 'Ok');
    expect(screen.getByText('Selecione')).toBeOnTheScreen();
    expect(tableRows()).toEqual(NONE);
    await settleAll();
    expect(fake.requests).toHaveLength(2);
  });

  test("a guardian sees the followed child's attendance at the child's school", async () => {
    const fake = showAbsences(responsavel);
    await screen.findByText('01/03/2023');
    expect(asked(fake)).toEqual(['GET /disciplinas', 'GET /frequencias/escola/13/aluno/40']);
  });

  test('a failed discipline list leaves the names empty and the rows shown', async () => {
    installFakeFetch(
      { url: '/disciplinas', answer: { status: 500, body: {} } },
      { url: /frequencias/, answer: json(frequencias) },
    );
    show(<Faltas client={HTTPClient} />, aluno);
    await screen.findByText('01/03/2023');
    expect(tableRows().map((row) => row[1])).toEqual(['', '', '']);
  });
});
