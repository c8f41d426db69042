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

const merge = (data: State) => (state: State) => ({ ...state, ...data });
const set = (member: string) => (state: State, data: unknown) => ({ ...state, [member]: data });

// slice, action type, payload, the slice's state expected from its initial state
const rules: [SliceName, string, any, (state: State, data: any) => State][] = [
  ['Usuario', 'UPDATE_USUARIO', { contexto: { id: 9 } }, merge({ contexto: { id: 9 } })],
  [
    'Galeria',
    'UPDATE_GALERIA_PAGE',
    { current_page: 2, total: 5 },
    merge({ current_page: 2, total: 5 }),
  ],
  ['Noticias', 'PULL_NOTICIAS', [{ id: 1 }], set('noticias')],
  ['Noticias', 'PULL_NOTICIAS_HOME', [{ id: 1 }], set('noticias_home')],
  ['Banners', 'PULL_BANNERS', page, (s) => ({ ...s, banners: page, current_page: 2, total: 2 })],
  ['Banners', 'PULL_BANNERS', { current_page: 1 }, (s, p) => ({ ...s, banners: p, total: 0 })],
  ['Banners', 'PULL_BANNERS_HOME', [{ id: 1 }], set('banners_home')],
  ['Escola', 'UPDATE_ESCOLA', [{ id: 1, nome: 'EM Centro' }], set('escolas')],
  ['Nota', 'UPDATE_NOTA', { notas: [1] }, merge({ notas: [1] })],
  ['Frequencia', 'UPDATE_FREQUENCIA', { frequencias: [1] }, merge({ frequencias: [1] })],
  ['Disciplina', 'UPDATE_DISCIPLINA', { disciplinas: [1] }, merge({ disciplinas: [1] })],
  ['Horario', 'UPDATE_HORARIO', { aulas_total: 3 }, merge({ aulas_total: 3 })],
  ['Comunicados', 'PULL_COMUNICADOS', [comunicado], set('comunicados')],
  ['Comunicados', 'PULL_COMUNICADOS_NOTIFY', 1715900000000, set('notificado')],
  [
    'Comunicados',
    'PULL_COMUNICADOS_HOME',
    [comunicado, slices.emptyComunicado],
    (s, list) => ({
      ...s,
      notificacoes: list,
      quantidadeComunicados: 2,
      comunicadoAtual: comunicado,
    }),
  ],
  [
    'Comunicados',
    'PULL_COMUNICADOS_HOME',
    [],
    ({ comunicadoAtual: _gone, ...s }) => ({ ...s, notificacoes: [], quantidadeComunicados: 0 }),
  ],
  ['Material', 'UPDATE_MATERIAL', { _user: 5 }, merge({ _user: 5 })],
  ['Calendario', 'UPDATE_CALENDARIO', { calendarios: [1] }, merge({ calendarios: [1] })],
  ['Jogos', 'PULL_JOGOS', [{ id: 1 }], set('jogos')],
  ['Webinar', 'PULL_WEBINARS', [{ id: 1 }], set('webinars')],
  ['Curso', 'UPDATE_CURSO', { cursos: [1] }, merge({ cursos: [1] })],
  [
    'Buffer',
    'PULL_BUFFER',
    { index: 'DataFim', value: date },
    merge({ index: 'DataFim', value: date }),
  ],
  [
    'Menu',
    'PULL_MENU',
    { menus: [{ url: '/banner', enable: true }], options: { allowUserSwitching: true } },
    (s) => ({ ...s, menus: [{ url: '/banner', enable: true }] }),
  ],
  [
    'Menu',
    'MENU_OPTIONS',
    { options: { allowUserSwitching: true }, menus: [1] },
    (s) => ({ ...s, options: { allowUserSwitching: true } }),
  ],
];

function isDeepFrozen(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  return Object.isFrozen(value) && Object.values(value).every(isDeepFrozen);
}

test.each(rules)('%s takes %s by its rule', (name, type, data, rule) => {
  const store = makeStore();
  store.dispatch({ type, data });
  const initial = initialOf(name);
  const state = store.getState()[name] as State;
  const expected = rule(initial, data);
  expect(state).toStrictEqual(expected);
  // Members the rule leaves alone keep their identity, so their screens are not drawn again.
  Object.keys(expected)
    .filter((key) => expected[key] === initial[key])
    .forEach((key) => expect(state[key]).toBe(initial[key]));
  SLICES.filter((other) => other !== name).forEach((other) =>
    expect(store.getState()[other]).toBe(initialOf(other)),
  );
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
