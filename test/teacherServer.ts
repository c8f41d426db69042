// The teacher screens' stand-in server for Jest: slots, rolls and exams paged by offset, a roll's
// pupils, an exam's grades, courses, classes and disciplines, from a small table per test.
import { screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from './render';
import {
  installFakeFetch,
  json,
  type FakeAnswer,
  type FakeRoute,
  type RecordedRequest,
} from './fakeFetch';
import { makeStore, signedIn } from './store';
import { userRecord } from './fixtures/pickers';
import { HTTPClient } from '../src/signin';
import { Usuario } from '../src/store';

export type TeacherData = {
  slots?: object[];
  /** Rolls by slot id. */
  rolls?: Record<string, object[]>;
  entries?: object[];
  exams?: object[];
  grades?: object[];
  cursos?: object[];
  disciplinas?: object[];
  /** Classes by course id. */
  turmas?: Record<string, object[]>;
};

/** Matches the address without its query. */
const at = (pattern: RegExp) => (request: RecordedRequest) => pattern.test(request.path);

const offset = (path: string) => Number(path.split('/').pop());
const pageOf = (rows: object[], path: string) => json(rows.slice(offset(path), offset(path) + 10));

/** Routes given first answer before the table's own (holds, failures, junk). */
export function teacherServer(data: TeacherData, ...first: FakeRoute[]) {
  const { slots = [], rolls = {}, exams = [], cursos = [], disciplinas = [], turmas = {} } = data;
  return installFakeFetch(
    ...first,
    { url: at(/\/horarios\/escola\/[^/]+\/page\/\d+/), answer: (r) => pageOf(slots, r.path) },
    {
      method: 'GET',
      url: at(/\/horarios\/presenca\/page\/\d+/),
      answer: (r) => pageOf(rolls[r.query.horario_id] ?? [], r.path),
    },
    { method: 'POST', url: at(/\/horarios\/presenca\/escola\//), answer: json({ id: 900 }) },
    { method: 'DELETE', url: at(/\/horarios\/presenca\/[^/]+$/), answer: json({ message: 'ok' }) },
    { url: at(/\/cursos(\/escola\/[^/]+)?$/), answer: json(cursos) },
    { url: at(/\/disciplinas$/), answer: json(disciplinas) },
    {
      url: at(/\/turmas\/curso\/[^/]+$/),
      answer: (r) => json(turmas[r.path.split('/').pop() ?? ''] ?? []),
    },
    { method: 'GET', url: at(/\/alunos\/presenca$/), answer: json(data.entries ?? []) },
    { method: 'POST', url: at(/\/alunos\/presenca\/editar$/), answer: json(true) },
    { url: at(/\/provas\/escola\/[^/]+\/page\/\d+/), answer: (r) => pageOf(exams, r.path) },
    { url: at(/\/notas\/alunos\/[^/]+$/), answer: json(data.grades ?? []) },
    { method: 'POST', url: at(/\/notas\/update$/), answer: json(true) },
  );
}

/** The path under the API base. */
export const apiPath = (address: string) => address.replace(/^.*\/api/, '');

/** An answer the test lets go when it wants to, to see what a late answer does. */
export function heldAnswer(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const held = new Promise<FakeAnswer>((resolve) => {
    release = () => resolve(answer);
  });
  return { answer: () => held, release: () => release() };
}

/** The signed-in teacher of the tests: user 30, profile 4, school 12. */
export const TEACHER = {
  id: 30,
  perfil_id: 4,
  perfil: { id: 4, nome: 'Professor' },
  escola_id: 12,
};

export function teacherStore() {
  const store = makeStore();
  store.dispatch({ type: Usuario.actionTypes.UPDATE_USUARIO, data: userRecord(TEACHER) });
  return store;
}

/** Renders one teacher screen as a stack route; any route it opens shows its name and params. */
export function renderTeacherScreen(
  component: React.ComponentType<any>,
  { params, store = teacherStore() }: { params?: Record<string, unknown>; store?: any } = {},
) {
  return renderInStack([{ name: 'Screen', component, params }], {
    store,
    extraRoutes: ['Apoio.PresencaListagem', 'Apoio.NotasListagem'],
  });
}

/** Waits until no endless list shows its busy mark: every page asked for has answered. */
export async function listsSettled() {
  await waitFor(() => expect(screen.queryByTestId('expansive-scroll-loading')).toBeNull());
}

/**
 * The teacher suites' set-up: signed in, the clock at 1 June 2023 noon (fake timers, which
 * move only when a test or a wait moves them), and the logs of expected failures kept quiet.
 */
export function setUpTeacherSuite() {
  beforeAll(() => HTTPClient.setAuthorization(signedIn));
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2023, 5, 1, 12, 0) });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
