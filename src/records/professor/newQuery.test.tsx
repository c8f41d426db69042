import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { chooseInSelect } from '../../../test/dialogs';
import {
  listsSettled,
  renderTeacherScreen,
  teacherServer,
  teacherStore,
  setUpTeacherSuite,
} from '../../../test/teacherServer';
import type { FakeRoute } from '../../../test/fakeFetch';
import { HTTPClient } from '../../signin';
import { Usuario } from '../../store';
import { Aulas } from './Aulas';
import { Provas } from './Provas';

setUpTeacherSuite();

const DATA = {
  cursos: [{ id: 3, nome: 'Fundamental' }],
  disciplinas: [{ id: 6, nome: 'Matemática' }],
  turmas: { 3: [{ id: 4, nome: '6º Ano A' }] },
  slots: [1, 2].map((id) => ({
    id,
    dia_semana: `Dia ${id}`,
    horario_inicial: '07:30:00',
    horario_final: '08:20:00',
    disciplina_id: 6,
    curso_id: 3,
    turma: '6º Ano A',
  })),
  rolls: { 1: [{ id: 101, horario_id: 1, data_aula: '2023-03-01' }] },
  exams: [1, 2].map((id) => ({
    id,
    titulo: `Prova ${id}`,
    data: '2023-03-06',
    cod_materia: 6,
    cod_curso: 3,
    cod_escola: 12,
  })),
};

const failing = (test: (path: string, query: Record<string, string>) => boolean): FakeRoute => ({
  url: (r) => test(r.path, r.query),
  answer: { status: 500 },
});

const switchAccount = (store: ReturnType<typeof teacherStore>) =>
  act(async () => {
    store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { id: 31, escola_id: 14 } });
  });

// The last "Todos" is the discipline's.
const chooseDiscipline = () => chooseInSelect('Todos', 'Matemática', 2);

test.each([
  {
    list: 'lesson slots',
    change: 'another account',
    Screen: Aulas,
    title: 'Confira a listagem de aulas',
    card: /^Dia \d$/,
    failure: 'Não foi possível carregar todas as aulas.',
    fail: failing((path) => /\/horarios\/escola\/14\//.test(path)),
    act: switchAccount,
  },
  {
    list: 'exams',
    change: 'another account',
    Screen: Provas,
    title: 'Confira a listagem de Avaliações.',
    card: /^Prova \d$/,
    failure: 'Não foi possível carregar as avaliações.',
    fail: failing((path) => /\/provas\/escola\/14\//.test(path)),
    act: switchAccount,
  },
  {
    list: 'exams',
    change: 'another filter',
    Screen: Provas,
    title: 'Confira a listagem de Avaliações.',
    card: /^Prova \d$/,
    failure: 'Não foi possível carregar as avaliações.',
    fail: failing((path, query) => /\/provas\//.test(path) && query.disciplina === '6'),
    act: chooseDiscipline,
  },
])(
  'the $list after $change whose first page fails show no card of the query before',
  async ({ Screen: Shown, title, card, failure, fail, act: change }) => {
    const fake = teacherServer(DATA, fail);
    const store = teacherStore();
    const Route = ({ navigation }: any) => <Shown navigation={navigation} client={HTTPClient} />;
    renderTeacherScreen(Route, { store });
    await screen.findByText(title);
    await listsSettled();
    expect(screen.getAllByText(card)).toHaveLength(2);

    const before = fake.requests.length;
    await change(store);
    await listsSettled();
    expect(fake.requests.length).toBeGreaterThan(before);
    expect(screen.queryAllByText(card)).toEqual([]);
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.queryByText(/^route:/)).toBeNull();
  },
);
