/*
 * Runs pullSignIn against a table of fake routes and a fresh store, from three sides. Fixed
 * students, guardians and teachers pin the final store state, the record returned and the ids of
 * the menu query, with single lookups failing in turn. Held answers then show which requests go
 * out together. Last, generated answers are fed both to pullSignIn and to a plain sequential
 * version built from the same pull functions, and the two must agree on the result, the state and
 * the requests.
 */
import {
  installFakeFetch,
  json,
  type FakeAnswer,
  type FakeRoute,
  type RecordedRequest,
} from '../../test/fakeFetch';
import { answerArb, checkJunk, fc } from '../../test/junk';
import { makeStore, signedIn } from '../../test/store';
import { menuIdsOf, Usuario, type UsuarioRecord } from '../store';
import { HTTPClient } from './httpClient';
import { pullEscolas, pullMenu } from './menu';
import { pullSignIn } from './signIn';
import { pullUsuario } from './usuario';

const me = json({ id: 5, escola: { nome: 'EM Centro', cdconv: 'CV-1' } });
/**
 * Spread ahead of perfil_id in the records below, so the later key wins: the student ends with 8
 * and the guardian with 7, while the teacher keeps the 3 from here.
 */
const ids = { perfil_id: 3, escola_id: 12, prefeitura_id: 2 };
const student = {
  id: 5,
  nome: 'Ana',
  ...ids,
  perfil_id: 8,
  perfil: { id: 8 },
  turma_id: 31,
  curso_id: 41,
  segmento_id: 2,
};
const guardian = { id: 5, nome: 'Rui', ...ids, perfil_id: 7, perfil: { id: 7 } };
const teacher = { id: 5, nome: 'Ivo', ...ids, perfil: { id: 3 } };
/**
 * All three ids differ from the guardian's own (8, 13, 4 against 7, 12, 2), so the menu query
 * alone tells whose menu was asked for.
 */
const child = {
  id: 9,
  nome: 'Bia',
  perfil_id: 8,
  escola_id: 13,
  prefeitura_id: 4,
  perfil: { id: 8 },
};
const escolas = [{ id: 12, nome: 'EM Centro' }];
const menus = [{ url: '/banner', visivel: true, perms_perso: null }];

/**
 * Schools are served only for municipality 2, the user's own. The guardian follows a child in
 * municipality 4, yet the schools must still come from the guardian's record.
 */
const shared: FakeRoute[] = [
  { url: '/usuarios/me', answer: me },
  { url: '/escolas/prefeitura/2', answer: json(escolas) },
  { url: /\/menu\/perfil\//, answer: json(menus) },
];
const routes: Record<string, FakeRoute[]> = {
  student: [
    { url: '/usuarios/5', answer: json(student) },
    { url: '/usuarios/aluno/5/responsaveis', answer: json([{ nome: 'Rui' }]) },
    { url: '/turmas/31', answer: json({ nome: '5º A' }) },
    { url: '/cursos/41', answer: json({ nome: 'Fundamental' }) },
  ],
  guardian: [
    { url: '/usuarios/5', answer: json(guardian) },
    { url: '/usuarios/responsavel/5/filhos', answer: json([child]) },
    { url: '/usuarios/9', answer: json(child) },
  ],
  teacher: [{ url: '/usuarios/5', answer: json(teacher) }],
};

const failing = (url: string): FakeRoute => ({ url, answer: { status: 500, body: {} } });
const signedInAdds = { instituicao: 'EM Centro', cdconv: 'CV-1' };
const enabled = [{ ...menus[0], enable: true }];

beforeEach(() => {
  HTTPClient.setAuthorization(signedIn);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides come before the role's own routes because a failing case lists the same URL twice
 * and counts on the earlier entry to answer. menuQuery is undefined when no menu was asked for.
 */
async function signIn(role: string, ...overrides: FakeRoute[]) {
  const fake = installFakeFetch(...overrides, ...routes[role], ...shared);
  const store = makeStore();
  const record = await store.dispatch(pullSignIn(HTTPClient));
  const menu = fake.requests.find((r) => r.path.includes('/menu/perfil/'));
  return { record, state: store.getState(), menuQuery: menu?.query };
}

describe('the store after sign-in', () => {
  const childIds = { perfil_id: '8', escola_id: '13', prefeitura_id: '4' };
  const ownIds = (perfil: number) => ({
    perfil_id: `${perfil}`,
    escola_id: '12',
    prefeitura_id: '2',
  });
  const studentAdds = { responsavel: 'Rui', turma: '5º A', curso: 'Fundamental', segmento: 2 };
  // Each row gives the role, the routes to override, the fields expected beside the school name
  // and code, and the menu ids. A field set to undefined means lacking, since toEqual treats the
  // two alike. When the child's record fails, filhos stays but contexto is missing, and the menu
  // falls back to the guardian's own ids 7, 12 and 2.
  test.each([
    ['a student', 'student', [], { ...student, ...studentAdds }, ownIds(8)],
    [
      'a student without guardians',
      'student',
      [{ url: '/usuarios/aluno/5/responsaveis', answer: json([]) }],
      { ...student, ...studentAdds, responsavel: undefined },
      ownIds(8),
    ],
    [
      'a student whose class lookup fails',
      'student',
      [failing('/turmas/31')],
      { ...student, ...studentAdds, turma: undefined },
      ownIds(8),
    ],
    [
      'a student whose course lookup fails',
      'student',
      [failing('/cursos/41')],
      { ...student, ...studentAdds, curso: undefined },
      ownIds(8),
    ],
    [
      'a student whose guardians lookup fails',
      'student',
      [failing('/usuarios/aluno/5/responsaveis')],
      { ...student, ...studentAdds, responsavel: undefined },
      ownIds(8),
    ],
    [
      'a guardian: the menu of the followed child',
      'guardian',
      [],
      { ...guardian, filhos: [child], contexto: child },
      childIds,
    ],
    [
      'a guardian without children: the own menu',
      'guardian',
      [{ url: '/usuarios/responsavel/5/filhos', answer: json([]) }],
      guardian,
      ownIds(7),
    ],
    [
      "a guardian whose children's lookup fails",
      'guardian',
      [failing('/usuarios/responsavel/5/filhos')],
      guardian,
      ownIds(7),
    ],
    [
      "a guardian whose child's record fails",
      'guardian',
      [failing('/usuarios/9')],
      { ...guardian, filhos: [child] },
      ownIds(7),
    ],
    ['a teacher', 'teacher', [], teacher, ownIds(3)],
  ])('%s', async (_case, role, overrides, fields, menuIds) => {
    const { record, state, menuQuery } = await signIn(role, ...(overrides as FakeRoute[]));
    const usuario = { ...fields, ...signedInAdds };
    expect(state.Usuario).toEqual({ ...Usuario.initialState, ...usuario });
    expect(record).toEqual(usuario);
    expect(state.Escola.escolas).toEqual(escolas);
    expect(state.Menu.menus).toEqual(enabled);
    expect(menuQuery).toEqual(menuIds);
  });

  // The two cases stop at different points: without a record the initial one, which has no id, is
  // handed over and isUser turns it away; without /usuarios/me no record is handed over at all.
  test.each([
    ['the record request fails', [failing('/usuarios/5')]],
    ['GET /usuarios/me answers without data', [failing('/usuarios/me')]],
  ])('%s: no user, and neither schools nor menu are asked for', async (_case, overrides) => {
    const fake = installFakeFetch(...overrides, ...routes.teacher, ...shared);
    const store = makeStore();
    await expect(store.dispatch(pullSignIn(HTTPClient))).resolves.toBeNull();
    expect(fake.requests.map((r) => r.path).filter((p) => /escolas|menu/.test(p))).toEqual([]);
  });
});

/**
 * Holds every answer until the test lets the round go: the requests of one round are those
 * that went out before any of them was answered.
 */
async function requestRounds(...table: FakeRoute[]): Promise<string[][]> {
  const held: (() => void)[] = [];
  const fake = installFakeFetch(
    ...table.map((route) => ({
      ...route,
      answer: (request: RecordedRequest) =>
        new Promise<FakeAnswer>((resolve) =>
          held.push(() =>
            resolve(typeof route.answer === 'function' ? route.answer(request) : route.answer),
          ),
        ),
    })),
  );
  const store = makeStore();
  let done = false;
  void store.dispatch(pullSignIn(HTTPClient)).then(() => (done = true));
  const rounds: string[][] = [];
  let seen = 0;
  // Ends when sign-in resolves; the cap of 20 turns keeps a sign-in that never does from hanging
  // the test, and the rounds seen so far are then compared.
  for (let turn = 0; !done && turn < 20; turn += 1) {
    // A timer fires after the pending promise callbacks have run, so what the last answers set off
    // has been sent by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const sent = fake.requests.slice(seen).map((r) => r.path.replace(/^.*\/api/, ''));
    seen = fake.requests.length;
    if (sent.length) rounds.push(sent.sort());
    // splice(0) takes the held answers out, so the array then collects only the next round's.
    held.splice(0).forEach((answer) => answer());
  }
  return rounds;
}

// Write each round in sorted order, since requestRounds sorts what was sent. The guardian needs
// five rounds: child 9 is known only from the list of children, and the perfil 8 of the menu only
// from the child's record.
test.each([
  [
    'student',
    [
      ['/usuarios/me'],
      ['/usuarios/5'],
      [
        '/cursos/41',
        '/escolas/prefeitura/2',
        '/menu/perfil/8',
        '/turmas/31',
        '/usuarios/aluno/5/responsaveis',
      ],
    ],
  ],
  [
    'guardian',
    [
      ['/usuarios/me'],
      ['/usuarios/5'],
      ['/escolas/prefeitura/2', '/usuarios/responsavel/5/filhos'],
      ['/usuarios/9'],
      ['/menu/perfil/8'],
    ],
  ],
  ['teacher', [['/usuarios/me'], ['/usuarios/5'], ['/escolas/prefeitura/2', '/menu/perfil/3']]],
])('a %s: each request goes out as soon as the ids it needs are in', async (role, expected) => {
  expect(await requestRounds(...routes[role], ...shared)).toEqual(expected);
});

/** Sign-in as it loaded before: the user record first, then the schools and the menu. */
async function oneAfterAnother(store: ReturnType<typeof makeStore>) {
  let signedInRecord: UsuarioRecord | undefined;
  await store.dispatch(pullUsuario(HTTPClient, null, (record) => (signedInRecord = record)));
  const record = signedInRecord;
  if (!record || record.id === null || record.id === undefined) return null;
  await Promise.all([
    store.dispatch(pullEscolas(HTTPClient, record.prefeitura_id)),
    store.dispatch(pullMenu(HTTPClient, menuIdsOf(record))),
  ]);
  return record;
}

/**
 * Mixes usable ids with text, null and a perfil that is a bare number; keys other than id and
 * perfil may also be absent.
 */
const recordArb = fc.record(
  {
    id: fc.constantFrom(5, '5', null),
    perfil: fc.constantFrom({ id: 8 }, { id: 7 }, { id: '7' }, { id: 3 }, null, 8),
    perfil_id: fc.constantFrom(8, 7, null),
    escola_id: fc.constantFrom(12, null, 'x/y'),
    prefeitura_id: fc.constantFrom(2, null),
    turma_id: fc.constantFrom(31, null),
    curso_id: fc.constantFrom(41, undefined),
  },
  { requiredKeys: ['id', 'perfil'] },
);
/**
 * A well-formed me is one of the choices so that part of the runs get past the first request.
 */
const answerOf = fc.record({
  me: fc.oneof(fc.constant(me), answerArb(['id', 'escola'])),
  record: fc.oneof(
    recordArb.map((body) => json(body)),
    answerArb(['id', 'perfil']),
  ),
  responsaveis: answerArb(['nome']),
  turma: answerArb(['nome']),
  curso: answerArb(['nome']),
  filhos: fc.oneof(
    fc.array(recordArb, { maxLength: 2 }).map((body) => json(body)),
    answerArb(['id']),
  ),
  child: fc.oneof(
    recordArb.map((body) => json(body)),
    answerArb(['id', 'nome']),
  ),
  escolas: answerArb(['id', 'nome']),
  menu: answerArb(['url', 'visivel', 'perms_perso']),
});

// Answers by route, so both orders get the same answer for the same request.
type RouteAnswers = typeof answerOf extends fc.Arbitrary<infer T> ? T : never;

function routesOf(answers: RouteAnswers): FakeRoute[] {
  // Counts within one table, which is why each of the two runs below builds its own: a shared
  // counter would hand the second run the child's answer for the user's record.
  let byId = 0;
  // The open pattern for /usuarios/ plus one segment also matches /usuarios/me, so that route has
  // to stand ahead of it.
  return [
    { url: '/usuarios/me', answer: answers.me },
    { url: /\/usuarios\/aluno\/.*\/responsaveis$/, answer: answers.responsaveis },
    { url: /\/usuarios\/responsavel\/.*\/filhos$/, answer: answers.filhos },
    // The user's record is asked for first, the followed child's after it.
    { url: /\/usuarios\/[^/]*$/, answer: () => (byId++ === 0 ? answers.record : answers.child) },
    { url: /\/turmas\//, answer: answers.turma },
    { url: /\/cursos\//, answer: answers.curso },
    { url: /\/escolas\/prefeitura\//, answer: answers.escolas },
    { url: /\/menu\/perfil\//, answer: answers.menu },
  ];
}

test('on any answers the store ends as it did with one load after another, after the same requests', () =>
  checkJunk(
    fc.asyncProperty(answerOf, async (answers) => {
      const before = installFakeFetch(...routesOf(answers));
      const reference = makeStore();
      const expected = await oneAfterAnother(reference);

      const now = installFakeFetch(...routesOf(answers));
      const store = makeStore();
      await expect(store.dispatch(pullSignIn(HTTPClient))).resolves.toEqual(expected);
      expect(store.getState()).toEqual(reference.getState());
      // Sorted, because pullSignIn may send the same requests in another order; the comparison
      // still catches one that is missing or sent twice.
      expect(now.lines().sort()).toEqual(before.lines().sort());
    }),
    300,
  ));
