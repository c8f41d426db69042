import React from 'react';
import { screen } from '@testing-library/react-native';
import { installFakeFetch, json, type RecordedRequest } from '../../../test/fakeFetch';
import { aluno, responsavel, signIn } from '../../../test/fixtures/profileAreas';
import { asked, pullDown, tableRows } from '../../../test/fixtures/records';
import { framedScreen, renderWithApp } from '../../../test/render';
import { makeStore, signedIn } from '../../../test/store';
import { HTTPClient } from '../../signin';
import type { UsuarioRecord } from '../../store';
import { horariosScreens } from './screens';

const disciplinas = [
  { id: 1, nome: 'Matemática' },
  { id: 2, nome: 'Ciências' },
];

// Every day answers with its own date under the key "d", with one lesson on Monday and two,
// a doubled slot, on Wednesday.
const LESSONS: Record<string, { inicio: string; disciplina_id: number }[]> = {
  '2023-05-01': [{ inicio: '08:00:00', disciplina_id: 1 }],
  '2023-05-03': [
    { inicio: '07:10:00', disciplina_id: 2 },
    { inicio: '07:10:00', disciplina_id: 1 },
  ],
};
const dayAnswer = (request: RecordedRequest) =>
  json({
    datas: { d: request.query.data },
    aulas: {
      manha: (LESSONS[request.query.data] ?? []).map(({ inicio, disciplina_id }) => ({
        dia: 'd',
        inicio,
        tipo: 'aula',
        aula: { disciplina_id },
      })),
    },
  });

const provas = [
  {
    data: '10/05/2023',
    horario: '08:00:00',
    prova: 'Prova 1',
    materia: 'Matemática',
    conteudo: '',
    conjunto: 'Frações',
  },
];

beforeAll(() => HTTPClient.setAuthorization(signedIn));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showTimetable(now: Date, usuario: UsuarioRecord = aluno) {
  jest.useFakeTimers({ now });
  const fake = installFakeFetch(
    { url: '/disciplinas', answer: json(disciplinas) },
    { url: /\/aulas/, answer: dayAnswer },
    { url: /\/provas/, answer: json(provas) },
  );
  const store = makeStore();
  signIn(store, usuario);
  const area = usuario === aluno ? 'Aluno' : 'Responsavel';
  const Horarios = framedScreen(horariosScreens[area]!['Apoio.Horarios']!);
  renderWithApp(<Horarios />, { store });
  await screen.findByText('HORÁRIOS DE AULA');
  return fake;
}

const dayRequests = (fake: ReturnType<typeof installFakeFetch>) =>
  fake.requests.filter((request) => request.path.endsWith('/aulas'));

test("a Wednesday's load asks for the disciplines, each day of its week from Monday, and the assessments", async () => {
  const fake = await showTimetable(new Date(2023, 4, 3, 10, 0));
  const lines = asked(fake);
  expect(lines.indexOf('GET /disciplinas')).toBeLessThan(
    lines.indexOf('GET /horarios/aluno/escola/12/aulas'),
  );
  const days = ['01', '02', '03', '04', '05', '06', '07'].map((day) => `2023-05-${day}`);
  expect(dayRequests(fake).map((request) => request.query)).toEqual(
    days.map((data) => ({
      escola_id: '12',
      cursos_id: '3',
      turma_id: '4',
      ano: '2023',
      data,
      numero_dias: '7',
    })),
  );
  expect(lines.filter((line) => line.endsWith('/provas'))).toEqual([
    'GET /horarios/aluno/escola/12/provas',
  ]);
  const assessments = fake.requests.find((request) => request.path.endsWith('/provas'));
  expect(assessments?.query).toEqual({ escola_id: '12', cod_curso: '3', turma: '4', ano: '2023' });
});

test('the grid and the assessments as drawn, with the week named by its Monday and dated by its Sunday', async () => {
  await showTimetable(new Date(2023, 4, 3, 10, 0));
  expect(screen.getByText('MAIO')).toBeOnTheScreen();
  expect(screen.getByText('Válido a partir de: 30/04/2023')).toBeOnTheScreen();
  expect(tableRows()).toEqual([
    ['07:10', '', '', 'CIÊNCIAS', '', '', '', ''],
    ['07:10', '', '', 'MATEMÁTICA', '', '', '', ''],
    ['08:00', 'MATEMÁTICA', '', '', '', '', '', ''],
    ['10/05 | 08:00', 'Prova 1', 'Matemática', '?'],
  ]);
});

test("the guardian's sees the child's class and each assessment's set", async () => {
  const fake = await showTimetable(new Date(2023, 4, 3, 10, 0), responsavel);
  expect(dayRequests(fake)[0].query).toMatchObject({
    escola_id: '13',
    cursos_id: '6',
    turma_id: '7',
  });
  expect(tableRows().pop()).toEqual(['10/05 | 08:00', 'Prova 1', 'Matemática', 'Frações']);
});

test.each([
  [
    'opened on a Sunday, the week from the next day',
    new Date(2023, 4, 7, 9, 0),
    '2023-05-08',
    '07/05/2023',
    '2023',
  ],
  [
    'late on the last day of the year, the local year',
    new Date(2023, 11, 31, 23, 30),
    '2024-01-01',
    '31/12/2023',
    '2023',
  ],
])('%s', async (_case, now, monday, sunday, ano) => {
  const fake = await showTimetable(now);
  expect(dayRequests(fake)[0].query).toMatchObject({ data: monday, ano });
  expect(screen.getByText(`Válido a partir de: ${sunday}`)).toBeOnTheScreen();
});

test('a refresh after the week has ended keeps asking for the week first shown', async () => {
  const fake = await showTimetable(new Date(2023, 4, 7, 23, 59));
  jest.setSystemTime(new Date(2023, 4, 8, 0, 30));
  await pullDown();
  expect(dayRequests(fake).map((request) => request.query.data)[7]).toBe('2023-05-08');
});
