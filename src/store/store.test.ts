import { makeStore } from '../../test/store';
import * as slices from './slices';
import { emptyStore, pushBuffer, type RootState } from './store';

type SliceName = keyof RootState;
type State = Record<string, unknown>;

const SLICES: SliceName[] = [
  'Usuario',
  'Galeria',
  'Noticias',
  'Banners',
  'Escola',
  'Nota',
  'Frequencia',
  'Disciplina',
  'Horario',
  'Comunicados',
  'Material',
  'Calendario',
  'Jogos',
  'Webinar',
  'Curso',
  'Buffer',
  'Menu',
];
const published: Record<string, unknown> = { ...slices };
const initialOf = (name: SliceName) => (published[name] as { initialState: State }).initialState;

const comunicado = { ...slices.emptyComunicado, ComunicadoId: 4, titulo: 'Reunião' };
const page = { current_page: 2, data: [{ id: 1 }, { id: 2 }] };
const date = new Date(2024, 4, 17);

// slice, action type, payload, the members it changes (the others keep their very values),
// and the members it takes away
const rules: [SliceName, string, any, State, string[]?][] = [
  ['Usuario', 'UPDATE_USUARIO', { contexto: { id: 9 } }, { contexto: { id: 9 } }],
  ['Galeria', 'UPDATE_GALERIA_PAGE', { current_page: 2, total: 5 }, { current_page: 2, total: 5 }],
  ['Noticias', 'PULL_NOTICIAS', [{ id: 1 }], { noticias: [{ id: 1 }] }],
  ['Noticias', 'PULL_NOTICIAS_HOME', [{ id: 1 }], { noticias_home: [{ id: 1 }] }],
  ['Banners', 'PULL_BANNERS', page, { banners: page, current_page: 2, total: 2 }],
  ['Banners', 'PULL_BANNERS', { current_page: 1 }, { banners: { current_page: 1 }, total: 0 }],
  ['Banners', 'PULL_BANNERS_HOME', [{ id: 1 }], { banners_home: [{ id: 1 }] }],
  [
    'Escola',
    'UPDATE_ESCOLA',
    [{ id: 1, nome: 'EM Centro' }],
    { escolas: [{ id: 1, nome: 'EM Centro' }] },
  ],
  ['Nota', 'UPDATE_NOTA', { notas: [1] }, { notas: [1] }],
  ['Frequencia', 'UPDATE_FREQUENCIA', { frequencias: [1] }, { frequencias: [1] }],
  ['Disciplina', 'UPDATE_DISCIPLINA', { disciplinas: [1] }, { disciplinas: [1] }],
  ['Horario', 'UPDATE_HORARIO', { aulas_total: 3 }, { aulas_total: 3 }],
  ['Comunicados', 'PULL_COMUNICADOS', [comunicado], { comunicados: [comunicado] }],
  ['Comunicados', 'PULL_COMUNICADOS_NOTIFY', 1715900000000, { notificado: 1715900000000 }],
  [
    'Comunicados',
    'PULL_COMUNICADOS_HOME',
    [comunicado, slices.emptyComunicado],
    {
      notificacoes: [comunicado, slices.emptyComunicado],
      quantidadeComunicados: 2,
      comunicadoAtual: comunicado,
    },
  ],
  [
    'Comunicados',
    'PULL_COMUNICADOS_HOME',
    [],
    { notificacoes: [], quantidadeComunicados: 0 },
    ['comunicadoAtual'],
  ],
  ['Material', 'UPDATE_MATERIAL', { _user: 5 }, { _user: 5 }],
  ['Calendario', 'UPDATE_CALENDARIO', { calendarios: [1] }, { calendarios: [1] }],
  ['Jogos', 'PULL_JOGOS', [{ id: 1 }], { jogos: [{ id: 1 }] }],
  ['Webinar', 'PULL_WEBINARS', [{ id: 1 }], { webinars: [{ id: 1 }] }],
  ['Curso', 'UPDATE_CURSO', { cursos: [1] }, { cursos: [1] }],
  ['Buffer', 'PULL_BUFFER', { index: 'DataFim', value: date }, { index: 'DataFim', value: date }],
  [
    'Menu',
    'PULL_MENU',
    { menus: [{ url: '/banner', enable: true }], options: { allowUserSwitching: true } },
    { menus: [{ url: '/banner', enable: true }] },
  ],
  [
    'Menu',
    'MENU_OPTIONS',
    { options: { allowUserSwitching: true }, menus: [1] },
    { options: { allowUserSwitching: true } },
  ],
];

function isDeepFrozen(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

test.each(rules)('%s takes %s by its rule', (name, type, data, changed, gone = []) => {
  const store = makeStore();
  store.dispatch({ type, data });
  const initial = initialOf(name);
  const state = store.getState()[name] as State;
  expect(Object.keys(state).sort()).toEqual(
    [...new Set([...Object.keys(initial), ...Object.keys(changed)])]
      .filter((key) => !gone.includes(key))
      .sort(),
  );
  Object.entries(changed).forEach(([key, value]) => expect(state[key]).toStrictEqual(value));
  // Members the rule leaves alone keep their identity, so their screens are not drawn again.
  Object.keys(initial)
    .filter((key) => !(key in changed) && !gone.includes(key))
    .forEach((key) => expect(state[key]).toBe(initial[key]));
  SLICES.filter((other) => other !== name).forEach((other) =>
    expect(store.getState()[other]).toBe(initialOf(other)),
  );
});

test('a merge keeps what its data leaves out and replaces a nested record whole', () => {
  const store = makeStore();
  store.dispatch({
    type: 'UPDATE_USUARIO',
    data: { id: 5, nome: 'Ana', perfil: { id: 8, nome: 'Aluno' } },
  });
  store.dispatch({ type: 'UPDATE_USUARIO', data: { nome: 'Bia', perfil: { id: 7 } } });
  expect(store.getState().Usuario).toMatchObject({ id: 5, nome: 'Bia', perfil: { id: 7 } });
  expect(store.getState().Usuario.perfil).toEqual({ id: 7 });
});

test('UPDATE_GALERIA merges the entry with the same id and adds none', () => {
  const store = makeStore();
  store.dispatch({ type: 'UPDATE_GALERIA_PAGE', data: { galerias: [{ id: 1 }, { id: 2, a: 1 }] } });
  store.dispatch({ type: 'UPDATE_GALERIA', data: { id: 2, b: 2 } });
  store.dispatch({ type: 'UPDATE_GALERIA', data: { id: 3, b: 3 } });
  expect(store.getState().Galeria.galerias).toEqual([{ id: 1 }, { id: 2, a: 1, b: 2 }]);
});

test('pushBuffer with a date and then with null and null empties the buffer', () => {
  const store = makeStore();
  store.dispatch(pushBuffer('DataFim', date));
  expect(store.getState().Buffer).toEqual({ index: 'DataFim', value: date });
  store.dispatch(pushBuffer(null, null));
  expect(store.getState().Buffer).toEqual({ index: null, value: null });
});

test('an unknown action leaves every slice the very same record', () => {
  const store = makeStore();
  rules.forEach(([, type, data]) => store.dispatch({ type, data }));
  const before = store.getState();
  store.dispatch({ type: 'NO_SUCH_ACTION', data: { id: 1 } });
  SLICES.forEach((name) => expect(store.getState()[name]).toBe(before[name]));
});

test('emptying returns every slice to its untouched initial state', () => {
  const snapshot = SLICES.map((name) => JSON.stringify(initialOf(name)));
  expect(SLICES.every((name) => isDeepFrozen(initialOf(name)))).toBe(true);
  const store = makeStore();
  rules.forEach(([, type, data]) => store.dispatch({ type, data }));
  store.dispatch({ type: 'UPDATE_USUARIO', data: { filhos: [{ id: 9 }], contexto: { id: 9 } } });
  store.dispatch(emptyStore());
  SLICES.forEach((name) => expect(store.getState()[name]).toBe(initialOf(name)));
  expect(SLICES.map((name) => JSON.stringify(initialOf(name)))).toEqual(snapshot);

  // The next user, a guardian without children, inherits nothing of the last one.
  store.dispatch({ type: 'UPDATE_USUARIO', data: { id: 7, perfil: { id: 7 } } });
  expect(store.getState().Usuario).not.toHaveProperty('filhos');
  expect(store.getState().Usuario).not.toHaveProperty('contexto');
});
