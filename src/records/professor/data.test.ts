import { installFakeFetch, json, type FakeAnswer } from '../../../test/fakeFetch';
import { makeStore, signedInQuietly } from '../../../test/store';
import { HTTPClient } from '../../signin';
import {
  addListaPresenca,
  delListaPresenca,
  getHorarios,
  getListaPresenca,
  getNotas,
  getPresencas,
  getProvas,
  getTurmas,
  pullCursos,
  setListaPresenca,
  setNotas,
} from './data';

signedInQuietly();

const api = (address: string) => address.replace(/^.*\/api/, '');

const slots = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i + 1, disciplina_id: (from + i) % 2 }));

/** Rows of a slot page, by the page's offset; null answers 500. */
type SlotPages = (offset: number) => object[] | null;

const pagesOf =
  (rows: object[], failAt?: number): SlotPages =>
  (offset) =>
    offset === failAt ? null : rows.slice(offset, offset + 10);

/** Past this many requests the server fails, so a walk that would never end stops (and fails the test). */
const MOST_REQUESTS = 20;

/** A server answering the slot pages by offset. */
function slotServer(pages: SlotPages) {
  const fake = installFakeFetch({
    url: /\/horarios\/escola\/12\/page\/\d+/,
    answer: (request) => {
      const rows = fake.requests.length > MOST_REQUESTS ? null : pages(offsetOf(request));
      return rows === null ? { status: 500, body: {} } : json(rows);
    },
  });
  return fake;
}

const offsetOf = (request: { path: string }) => Number(request.path.split('/').pop());

const filter = { escola_id: 12, perfil_id: 4, usuario_id: 30 };

test.each([
  ['10 then 3 rows: two pages', pagesOf(slots(13)), [], ['0', '10'], 13],
  ['exactly 10: a second page that is empty', pagesOf(slots(10)), [], ['0', '10'], 10],
  ['a page of 11 rows is the last', (offset) => slots(11, offset * 2), [], ['0'], 11],
  ['the same 10 rows at every offset end the walk', () => slots(10), [], ['0', '10'], 10],
  ['page 2 alone, although it is full', pagesOf(slots(40)), [2], ['20'], 10],
  ['a null page is page 0 alone', pagesOf(slots(13)), [null], ['0'], 10],
  ['a failed second page keeps the first', pagesOf(slots(25), 10), [], ['0', '10'], 10],
] as [string, SlotPages, [number | null] | [], string[], number][])(
  'getHorarios: %s',
  async (_case, pages, pageArgument, offsets, kept) => {
    const fake = slotServer(pages);
    const found = await getHorarios(HTTPClient, filter, ...pageArgument);
    expect(fake.requests.map((r) => r.path.split('/').pop())).toEqual(offsets);
    expect(found).toHaveLength(kept);
  },
);

test('getHorarios: repeated pages end the walk also when none of their rows is of the asked discipline', async () => {
  const fake = slotServer(() => slots(10));
  expect(await getHorarios(HTTPClient, { ...filter, disciplina_id: 7 })).toEqual([]);
  expect(fake.requests.map(offsetOf)).toEqual([0, 10]);
});

test('getHorarios sends every filter key, empty when absent, and keeps only the asked discipline', async () => {
  const fake = slotServer(pagesOf(slots(13)));
  const found = await getHorarios(HTTPClient, { ...filter, disciplina_id: 1, ano: 2023 });
  expect(fake.requests[0].query).toEqual({
    disciplina: '1',
    professor: '',
    curso: '',
    turma: '',
    ano: '2023',
    perfil_id: '4',
    usuario_id: '30',
  });
  // The walk goes on past a first page that held ten rows before the others were dropped.
  expect(fake.requests).toHaveLength(2);
  expect(found.map((slot) => slot.id)).toEqual([2, 4, 6, 8, 10, 12]);
});

const entry = { id: 1, usuario_id: 5, aluno: 'Ana', presenca: 1, falta_horario_id: 9, extra: 'x' };
const grade = { aluno_id: 5, prova_id: 3, nome: 'Ana', nota: 7, turma_extra: 'y' };

test.each([
  [
    'addListaPresenca',
    () =>
      addListaPresenca(HTTPClient, {
        escola_id: 12,
        curso_id: 'a/b',
        turma_id: 4,
        horario_id: 8,
        data_presenca: '2023-03-06',
      }),
    'POST',
    '/horarios/presenca/escola/12/curso/a%2Fb/turma/4',
    { escola_id: 12, curso_id: 'a/b', turma_id: 4, horario_id: 8, data_presenca: '2023-03-06' },
  ],
  [
    'delListaPresenca',
    () => delListaPresenca(HTTPClient, { presenca_id: 77 }),
    'DELETE',
    '/horarios/presenca/77',
    {},
  ],
  [
    'setListaPresenca',
    () => setListaPresenca(HTTPClient, [entry]),
    'POST',
    '/alunos/presenca/editar',
    [entry],
  ],
  ['setNotas', () => setNotas(HTTPClient, [grade]), 'POST', '/notas/update', { notas: [grade] }],
])('%s sends its request', async (_name, run, method, address, body) => {
  const fake = installFakeFetch({ url: () => true, answer: json({ id: 1 }) });
  expect(await run()).not.toBeNull();
  expect(fake.requests.map((r) => [r.method, api(r.path), r.json])).toEqual([
    [method, address, body],
  ]);
});

const roll = { escola_id: 1, curso_id: 2, turma_id: 3, horario_id: 4, data_presenca: '2023-03-01' };

const writes = [
  ['addListaPresenca', () => addListaPresenca(HTTPClient, { ...roll })],
  ['delListaPresenca', () => delListaPresenca(HTTPClient, { presenca_id: 1 })],
  ['setListaPresenca', () => setListaPresenca(HTTPClient, [])],
  ['setNotas', () => setNotas(HTTPClient, [])],
] as const;

test.each(
  writes.flatMap(([name, run]) =>
    (
      [
        ['false', json(false), null],
        ['0', json(0), null],
        ['a failure', { status: 500, body: { id: 1 } }, null],
        ['true', json(true), 'done'],
      ] as [string, FakeAnswer, string | null][]
    ).map(([answer, reply, outcome]) => [name, answer, run, reply, outcome] as const),
  ),
)('%s answered with %s', async (_name, _answer, run, reply, outcome) => {
  installFakeFetch({ url: () => true, answer: reply });
  const result = await run();
  expect(result === null ? null : 'done').toBe(outcome);
});

test.each([
  [
    'getPresencas at its page offset, the query as given',
    () => getPresencas(HTTPClient, { horario_id: 8 }, 3),
    '/horarios/presenca/page/30',
    { horario_id: '8' },
  ],
  [
    'getListaPresenca by roll id',
    () => getListaPresenca(HTTPClient, 77),
    '/alunos/presenca',
    { presenca_id: '77' },
  ],
  [
    'getProvas with the filter renamed and "Todos" sent empty',
    () =>
      getProvas(
        HTTPClient,
        { escola_id: 12, curso_id: '', turma_id: '', disciplina_id: 6, ano: 2023 },
        1,
      ),
    '/provas/escola/12/page/10',
    { escola_id: '12', curso: '', turma: '', disciplina: '6', ano: '2023' },
  ],
  [
    'getNotas with the six ids',
    () =>
      getNotas(HTTPClient, {
        id: 3,
        prefeitura_id: 1,
        escola_id: 12,
        segmento_id: 2,
        curso_id: 3,
        turma_id: 4,
      }),
    '/notas/alunos/3',
    {
      id: '3',
      prefeitura_id: '1',
      escola_id: '12',
      segmento_id: '2',
      curso_id: '3',
      turma_id: '4',
    },
  ],
  ['getTurmas of a course', () => getTurmas(HTTPClient, 3), '/turmas/curso/3', {}],
])('%s', async (_case, run, address, query) => {
  const fake = installFakeFetch({ url: () => true, answer: json([]) });
  await run();
  expect(fake.requests.map((r) => [r.method, api(r.path), r.query])).toEqual([
    ['GET', address, query],
  ]);
});

test.each([
  ['getPresencas', () => getPresencas(HTTPClient, { horario_id: 1 }), []],
  ['getListaPresenca', () => getListaPresenca(HTTPClient, 1), []],
  ['getProvas', () => getProvas(HTTPClient, { ...roll, disciplina_id: 1, ano: 1 }), []],
  ['getTurmas', () => getTurmas(HTTPClient, 1), null],
])('%s falls back on a failure', async (_name, run, fallback) => {
  installFakeFetch({ url: () => true, answer: { status: 500, body: [] } });
  expect(await run()).toEqual(fallback);
});

test.each([null, undefined, ''])('getTurmas without a course (%p) asks nothing', async (curso) => {
  const fake = installFakeFetch();
  expect(await getTurmas(HTTPClient, curso)).toBeNull();
  expect(fake.requests).toHaveLength(0);
});

test('rows sent back keep every field the server sent', async () => {
  const fake = installFakeFetch(
    { url: '/alunos/presenca', answer: json([entry, 'junk']) },
    { url: /\/notas\/alunos\//, answer: json([grade]) },
    { method: 'POST', url: () => true, answer: json(true) },
  );
  const entries = await getListaPresenca(HTTPClient, 1);
  const grades = await getNotas(HTTPClient, { ...roll, id: 3, prefeitura_id: 1, segmento_id: 1 });
  await setListaPresenca(HTTPClient, entries);
  await setNotas(HTTPClient, grades);
  expect(fake.requests.slice(2).map((r) => r.json)).toEqual([[entry], { notas: [grade] }]);
});

test.each([
  [null, '/cursos'],
  [12, '/cursos/escola/12'],
])('pullCursos for school %p asks %s and stores the courses', async (escola, address) => {
  const cursos = [{ id: 3, nome: 'Fundamental', extra: 1 }];
  const fake = installFakeFetch({ url: () => true, answer: json(cursos) });
  const store = makeStore();
  const callback = jest.fn();
  await store.dispatch(pullCursos(HTTPClient, escola, callback));
  expect(api(fake.requests[0].path)).toBe(address);
  expect(store.actions).toEqual([
    { type: 'UPDATE_CURSO', data: { cursos: [{ id: 3, nome: 'Fundamental' }] } },
  ]);
  expect(callback).toHaveBeenCalledWith({ cursos: [{ id: 3, nome: 'Fundamental' }] });
});

test('a failed pullCursos empties the courses and still calls back', async () => {
  installFakeFetch({ url: () => true, answer: { status: 500, body: {} } });
  const store = makeStore();
  store.dispatch({ type: 'UPDATE_CURSO', data: { cursos: [{ id: 1, nome: 'Velho' }] } });
  const callback = jest.fn();
  await store.dispatch(pullCursos(HTTPClient, 12, callback));
  expect(store.getState().Curso.cursos).toEqual([]);
  expect(callback).toHaveBeenCalledWith({ cursos: [] });
});
