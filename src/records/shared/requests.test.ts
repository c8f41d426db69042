import { installFakeFetch, json } from '../../../test/fakeFetch';
import { asked } from '../../../test/fixtures/records';
import { makeStore, type TestStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import { pullFrequencias, pullNotas } from '../boletim';
import { pullCalendarios } from '../calendario';
import { pullDisciplinas } from './disciplinas';
import {
  pullHorariosAlunoAulas,
  pullHorariosAlunoProvas,
  pullHorariosProfessorAulas,
  pullHorariosProfessorProvas,
} from '../horarios';
import { getMaterial, getMaterialBy, pullMaterial } from '../materiais';

signedInQuietly();

const week = { cursos_id: 3, turma_id: 4, ano: 2023, data: '2023-05-01', numero_dias: 7 };

test.each<[string, (store: TestStore, done: jest.Mock) => Promise<unknown>, unknown]>([
  [
    'the report card',
    (store, done) => store.dispatch(pullNotas(HTTPClient, null, done)),
    { notas: [] },
  ],
  [
    'the absences',
    (store, done) =>
      store.dispatch(pullFrequencias(HTTPClient, { escola_id: 12, aluno_id: '' }, done)),
    { frequencias: [] },
  ],
  [
    'the week grid',
    (store, done) =>
      store.dispatch(pullHorariosAlunoAulas(HTTPClient, { ...week, escola_id: undefined }, done)),
    { aulas: [] },
  ],
  [
    'the assessments',
    (store, done) =>
      store.dispatch(
        pullHorariosAlunoProvas(
          HTTPClient,
          { escola_id: null, cod_curso: 3, turma: 4, ano: 2023 },
          done,
        ),
      ),
    { provas: [] },
  ],
  [
    'the calendars',
    (store, done) => store.dispatch(pullCalendarios(HTTPClient, null, done)),
    { calendarios: [] },
  ],
  [
    'the materials',
    (store, done) => store.dispatch(pullMaterial(HTTPClient, { type: null, id: 5 }, done)),
    { folders: [], ids: [], _user: null },
  ],
])(
  'without its id, %s asks nothing, stores the empty value and calls back',
  async (_case, run, empty) => {
    const fake = installFakeFetch({ url: () => true, answer: json([{ id: 1 }]) });
    const done = jest.fn();
    await run(makeStore(), done);
    expect(fake.requests).toEqual([]);
    expect(done).toHaveBeenCalledWith(empty);
  },
);

test('a folder or a search without its id asks nothing', async () => {
  const fake = installFakeFetch({ url: () => true, answer: json({ id: 1 }) });
  expect(await getMaterial(HTTPClient, { material_id: null, id: 5, type: 2 })).toBeNull();
  expect(await getMaterialBy(HTTPClient, { type: undefined, id: 5 })).toEqual({
    lista: [],
    apostilas: [],
  });
  expect(fake.requests).toEqual([]);
});

test.each<[string, (store: TestStore) => Promise<unknown>, string]>([
  [
    'an id that holds a slash',
    (store) => store.dispatch(pullNotas(HTTPClient, '5/../1')),
    'GET /notas-boletim/aluno/5%2F..%2F1',
  ],
  [
    'the school disciplines',
    (store) => store.dispatch(pullDisciplinas(HTTPClient, null)),
    'GET /disciplinas',
  ],
  [
    "a user's disciplines",
    (store) => store.dispatch(pullDisciplinas(HTTPClient, 'a/b')),
    'GET /disciplinas/usuario/a%2Fb',
  ],
])('%s: each id is one path segment', async (_case, run, line) => {
  const fake = installFakeFetch({ url: () => true, answer: json([]) });
  await run(makeStore());
  expect(asked(fake)).toEqual([line]);
});

test('the disciplines fill the slice and call back with them, also when they fail', async () => {
  installFakeFetch(
    { url: '/disciplinas', answer: json([{ id: 1, nome: 'Artes' }]), times: 1 },
    { url: '/disciplinas', answer: { status: 500, body: {} } },
  );
  const store = makeStore();
  const done = jest.fn();
  await store.dispatch(pullDisciplinas(HTTPClient, null, done));
  expect(store.getState().Disciplina.disciplinas).toEqual([{ id: 1, nome: 'Artes' }]);
  await store.dispatch(pullDisciplinas(HTTPClient, null, done));
  expect(store.getState().Disciplina.disciplinas).toEqual([]);
  expect(done.mock.calls).toEqual([
    [{ disciplinas: [{ id: 1, nome: 'Artes' }] }],
    [{ disciplinas: [] }],
  ]);
});

type OwnQuery = Parameters<typeof pullHorariosProfessorAulas>[1];

test.each<
  [string, (store: TestStore, query: OwnQuery, done: jest.Mock) => Promise<unknown>, object]
>([
  [
    'aulas',
    (store, query, done) => store.dispatch(pullHorariosProfessorAulas(HTTPClient, query, done)),
    { horario: '07:00', data: [] },
  ],
  [
    'provas',
    (store, query, done) => store.dispatch(pullHorariosProfessorProvas(HTTPClient, query, done)),
    { data: '10/05', horario: '07:00', prova: 'P1', materia: 'Artes', conteudo: 'Cores' },
  ],
])(
  "the teacher's own %s: the school's path with the whole query, into the slice",
  async (field, run, row) => {
    const fake = installFakeFetch({ url: () => true, answer: json([row, null, 3]) });
    const store = makeStore();
    const done = jest.fn();
    await run(store, { escola_id: 12, ano: 2023 }, done);
    expect(store.getState().Horario).toMatchObject({ [field]: [row] });
    await run(store, { escola_id: null }, done);
    expect(asked(fake)).toEqual([`GET /horarios/professor/escola/12/${field}`]);
    expect(fake.requests[0].query).toEqual({ escola_id: '12', ano: '2023' });
    expect(done.mock.calls).toEqual([[{ [field]: [row] }], [{ [field]: [] }]]);
    expect(store.getState().Horario).toMatchObject({ [field]: [] });
  },
);

test("of two overlapping loads of the teacher's slots, only the newer one's answer is kept", async () => {
  const slot = (horario: string) => ({ horario, data: [] });
  let answerOld!: () => void;
  installFakeFetch({
    url: () => true,
    answer: ({ query }) =>
      query.ano === '2022'
        ? new Promise((resolve) => {
            answerOld = () => resolve(json([slot('07:00')]));
          })
        : json([slot('08:00')]),
  });
  const store = makeStore();
  const older = store.dispatch(
    pullHorariosProfessorAulas(HTTPClient, { escola_id: 12, ano: 2022 }),
  );
  await store.dispatch(pullHorariosProfessorAulas(HTTPClient, { escola_id: 12, ano: 2023 }));
  answerOld();
  await older;
  expect(store.getState().Horario.aulas).toEqual([slot('08:00')]);
});
