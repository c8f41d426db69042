import {
  checkJunk,
  answersArb,
  expectShapedList,
  expectShapedRecord,
  fc,
  installJunkFetch,
} from '../../test/junk';
import { makeStore, signedInQuietly } from '../../test/store';
import { EscolaSchema, MenuEntrySchema, UsuarioSchema, type RootState } from '../store';
import { HTTPClient } from './httpClient';
import { pullEscolas, pullMenu } from './menu';
import { pullSignIn } from './signIn';
import {
  getContextos,
  getUsuario,
  postAtualizarAcesso,
  pullContexto,
  pullUsuario,
} from './usuario';

const USER_FIELDS = [
  'id',
  'perfil',
  'perfil_id',
  'nome',
  'escola',
  'turma_id',
  'curso_id',
  'ativado',
  'foto',
];

signedInQuietly();

function expectUserShaped(state: RootState) {
  const { filhos, contexto, instituicao, cdconv, responsavel, curso, turma, segmento, ...own } =
    state.Usuario;
  expectShapedRecord(UsuarioSchema, own);
  if (filhos !== undefined) expectShapedList(UsuarioSchema, filhos);
  if (contexto !== undefined) expectShapedRecord(UsuarioSchema, contexto);
  for (const value of [instituicao, cdconv, responsavel, curso, turma]) {
    expect(['string', 'undefined'].includes(typeof value) || value === null).toBe(true);
  }
  expect(['string', 'number', 'undefined'].includes(typeof segmento) || segmento === null).toBe(
    true,
  );
}

const operations = [
  {
    name: 'pullUsuario',
    run: (store: ReturnType<typeof makeStore>) => store.dispatch(pullUsuario(HTTPClient)),
    check: expectUserShaped,
  },
  {
    name: 'pullContexto',
    run: (store: ReturnType<typeof makeStore>) => store.dispatch(pullContexto(HTTPClient, 9)),
    check: expectUserShaped,
  },
  {
    name: 'pullMenu',
    run: (store: ReturnType<typeof makeStore>) =>
      store.dispatch(pullMenu(HTTPClient, { perfil_id: 8, escola_id: 1, prefeitura_id: 2 })),
    check: (state: RootState) => {
      const menus = state.Menu.menus.map(({ enable, ...entry }) => {
        expect(typeof enable).toBe('boolean');
        return entry;
      });
      expectShapedList(MenuEntrySchema, menus);
    },
  },
  {
    name: 'pullEscolas',
    run: (store: ReturnType<typeof makeStore>) => store.dispatch(pullEscolas(HTTPClient, 2)),
    check: (state: RootState) => expectShapedList(EscolaSchema, state.Escola.escolas),
  },
  {
    name: 'pullSignIn',
    run: (store: ReturnType<typeof makeStore>) => store.dispatch(pullSignIn(HTTPClient)),
    check: (state: RootState) => {
      expectUserShaped(state);
      expectShapedList(EscolaSchema, state.Escola.escolas);
      expectShapedList(
        MenuEntrySchema,
        state.Menu.menus.map(({ enable, ...entry }) => entry),
      );
    },
  },
];

test.each(operations)(
  '$name settles on any answers and stores only schema-shaped records',
  ({ run, check }) =>
    checkJunk(
      fc.asyncProperty(answersArb(USER_FIELDS), async (answers) => {
        installJunkFetch(answers);
        const store = makeStore();
        await run(store);
        check(store.getState());
      }),
    ),
);

test('getUsuario gives a schema-shaped record or null on any answer, never a list or a text', () =>
  checkJunk(
    fc.asyncProperty(answersArb(USER_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      const record = await getUsuario(HTTPClient, 5);
      if (record !== null) expectShapedRecord(UsuarioSchema, record);
    }),
  ));

test('postAtualizarAcesso settles on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(USER_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      await expect(postAtualizarAcesso(HTTPClient, 5)).resolves.not.toBeUndefined();
    }),
  ));

test('getContextos gives a list of schema-shaped accounts on any answer', () =>
  checkJunk(
    fc.asyncProperty(answersArb(USER_FIELDS, 1), async (answers) => {
      installJunkFetch(answers);
      expectShapedList(UsuarioSchema, await getContextos(HTTPClient, { cpf: '1' }));
    }),
  ));
