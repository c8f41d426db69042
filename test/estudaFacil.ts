// Fixtures of the study-assignment tests: a signed-in student, assignments and the platform's
// question answers.
import { Usuario } from '../src/store';
import { json, type FakeRoute } from './fakeFetch';
import { makeStore } from './store';

/** Municipality 1, school 2, user 3: student number 123, school code KRV_1_2. */
export const student = {
  id: 3,
  perfil_id: 8,
  perfil: { id: 8 },
  prefeitura_id: 1,
  escola_id: 2,
  curso_id: 7,
  turma_id: 4,
  turma: '5º A',
  matricula: '2026000512',
  cdconv: '3520-012',
};

export function studentStore(over: Record<string, unknown> = {}) {
  const store = makeStore();
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: { ...student, ...over } });
  return store;
}

export const assignment = (over: Record<string, unknown> = {}) => ({
  id: 9,
  grupo_id: 4,
  titulo: 'Frações',
  professor: 'Ana Souza',
  materias: ['Matemática', 'Ciências'],
  data_limite: '2023-03-10 23:59:00',
  questoes_respondidas: 2,
  num_questoes: 10,
  ...over,
});

/** The answer to a question request for one of `count` questions (ids 30, 31, ...). */
export const questionAnswer = (
  index: number,
  count: number,
  over: Record<string, unknown> = {},
) => ({
  questoes_lista: Array.from({ length: count }, (_, i) => ({
    index: i,
    selected: i === index,
    id: 30 + i,
  })),
  enunciado: `<p>Enunciado ${index + 1}</p>`,
  a: `<p>Primeira ${index + 1}</p>`,
  b: `<p>Segunda ${index + 1}</p>`,
  c: null,
  ...over,
});

/** Question routes of group 4: each position answers with its question. */
export const questionRoutes = (count: number, over: Record<string, unknown> = {}): FakeRoute => ({
  url: (request) => /\/ver-questoes\/grupo\/4\/questao\/\d+$/.test(request.path),
  answer: (request) => json(questionAnswer(Number(request.path.split('/').pop()), count, over)),
});

/** The position each question request asked for, in order. */
export const askedPositions = (requests: { path: string }[]) =>
  requests
    .filter((request) => request.path.includes('/ver-questoes/'))
    .map((request) => Number(request.path.split('/').pop()));
