import { createReducer, isDraft, original, type Reducer } from '@reduxjs/toolkit';
import type {
  BannerItem,
  CalendarioItem,
  ComunicadoItem,
  CursoItem,
  DisciplinaItem,
  EscolaItem,
  FrequenciaItem,
  MaterialState,
  GaleriaItem,
  JogoItem,
  MenuItem,
  MenuOptions,
  NotaItem,
  NoticiaItem,
  ProvaItem,
  TimetableRow,
  UsuarioRecord,
  WebinarItem,
} from './records';

/** Every action of the app carries its payload in `data`. */
export type DataAction<T = unknown, K extends string = string> = { type: K; data: T };

/** How one action changes a slice: a new state from the untouched one and the payload. */
type Rule<S, P> = (state: S, data: P) => S;
type Rules<S> = Record<string, Rule<S, never>>;
type PayloadOf<R> = R extends (state: never, data: infer P) => unknown ? P : never;

/**
 * Builds one action of a slice. The app's actions keep their payload in `data` (not the
 * toolkit's `payload`), so the creator is written here; its `type` and `match` are what the
 * toolkit's reducer builder reads from its own creators.
 */
export type ActionCreator<K extends string, P> = ((data: P) => DataAction<P, K>) & {
  type: K;
  match: (action: { type: string }) => action is DataAction<P, K>;
};

type ActionCreators<R> = { readonly [K in keyof R & string]: ActionCreator<K, PayloadOf<R[K]>> };

/** Every action one slice accepts. */
export type ActionOf<T extends { actions: Record<string, (data: never) => DataAction> }> =
  ReturnType<T['actions'][keyof T['actions']]>;

function actionCreator<K extends string, P>(type: K): ActionCreator<K, P> {
  const create = (data: P): DataAction<P, K> => ({ type, data });
  const match = (action: { type: string }): action is DataAction<P, K> => action.type === type;
  return Object.assign(create, { type, match });
}

/** The two common rules: merge the payload into the slice, or replace one member with it. */
type RuleKit<S> = {
  merge: Rule<S, Partial<S>>;
  set: <M extends keyof S>(member: M) => Rule<S, S[M]>;
};

function ruleKit<S>(): RuleKit<S> {
  return {
    merge: (state, data) => ({ ...state, ...data }),
    set: (member) => (state, data) => ({ ...state, [member]: data }),
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function defineSlice<S extends object, R extends Rules<S>>(
  initial: S,
  rulesOf: (to: RuleKit<S>) => R,
) {
  const rules = rulesOf(ruleKit<S>());
  const initialState = deepFreeze(initial);
  const names = Object.keys(rules) as (keyof R & string)[];
  const actionTypes = Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [N in keyof R & string]: N;
  };
  const actions = Object.freeze(
    Object.fromEntries(names.map((name) => [name, actionCreator(name)])),
  ) as ActionCreators<R>;
  const reducer: Reducer<S> = createReducer(initialState, (builder) => {
    names.forEach((type) => {
      // The rules build new records from the untouched state, so members they do not
      // name keep their identity and screens selecting them are not drawn again. The
      // action matched is this rule's own creator's, so its data is this rule's payload.
      builder.addCase(actions[type], (state, action) =>
        rules[type]((isDraft(state) ? original(state) : state) as S, action.data as never),
      );
    });
  }) as Reducer<S>;
  return Object.freeze({ actionTypes, actions, initialState, reducer });
}

export const emptyComunicado: ComunicadoItem = {
  ComunicadoId: 0,
  titulo: '',
  descricao: '',
  criado_por: '',
  created_at: '',
  foi_lido: false,
  lido: null,
  pode_deletar: false,
  usuario_id: 0,
};

const initialUsuario: UsuarioRecord = {
  id: null,
  perfil_id: null,
  escola_default: null,
  escola_id: null,
  curso_id: null,
  prefeitura_id: null,
  cargo_id: null,
  segmento_id: null,
  turma_id: null,
  matricula: null,
  nome: null,
  email: null,
  cpf: null,
  ativado: false,
  celular: null,
  foto: null,
  created_at: null,
  updated_at: null,
  deleted_at: null,
  perfil: { id: null, nome: null, hierarquia_id: null },
  cargo: { id: null, nome: null },
};

export const Usuario = defineSlice(initialUsuario, (to) => ({ UPDATE_USUARIO: to.merge }));

type GaleriaState = {
  current_page: number | null;
  last_page: number | null;
  total: number;
  galerias: GaleriaItem[];
  links: unknown[];
  // A page merged in keeps the server's page object beside its active galleries.
  data?: GaleriaItem[];
  next_page_url?: string | null;
  prev_page_url?: string | null;
};
export const Galeria = defineSlice(
  { current_page: null, last_page: null, total: 0, galerias: [], links: [] } as GaleriaState,
  (to) => ({
    UPDATE_GALERIA_PAGE: to.merge,
    // Only an entry with the same id takes the data; nothing is added.
    UPDATE_GALERIA: (state: GaleriaState, data: Partial<GaleriaItem> | null) => ({
      ...state,
      galerias: state.galerias.map((entry) =>
        entry.id === data?.id ? { ...entry, ...data } : entry,
      ),
    }),
  }),
);

export const Noticias = defineSlice(
  {
    total: 0,
    current_page: 1,
    // The last page `pullNoticias` took (the slice's initial state after a failed one).
    noticias: [] as unknown,
    noticias_home: [] as NoticiaItem[],
  },
  (to) => ({ PULL_NOTICIAS: to.set('noticias'), PULL_NOTICIAS_HOME: to.set('noticias_home') }),
);

type BannersState = {
  total: number;
  current_page: number;
  banners: unknown;
  banners_home: BannerItem[];
};
/** What `PULL_BANNERS` carries: a page of banners, or the slice's initial state. */
type BannersPage = { current_page: number; data?: unknown };
export const Banners = defineSlice(
  { total: 0, current_page: 1, banners: [], banners_home: [] } as BannersState,
  (to) => ({
    PULL_BANNERS: (state: BannersState, page: BannersPage) => ({
      ...state,
      banners: page,
      current_page: page?.current_page,
      total: Array.isArray(page?.data) ? page.data.length : 0,
    }),
    PULL_BANNERS_HOME: to.set('banners_home'),
  }),
);

export const Escola = defineSlice({ escolas: [] as EscolaItem[] }, (to) => ({
  UPDATE_ESCOLA: to.set('escolas'),
}));

export const Nota = defineSlice({ notas: [] as NotaItem[] }, (to) => ({ UPDATE_NOTA: to.merge }));

export const Frequencia = defineSlice({ frequencias: [] as FrequenciaItem[] }, (to) => ({
  UPDATE_FREQUENCIA: to.merge,
}));

export const Disciplina = defineSlice({ disciplinas: [] as DisciplinaItem[] }, (to) => ({
  UPDATE_DISCIPLINA: to.merge,
}));

export const Horario = defineSlice(
  { aulas: [] as TimetableRow[], aulas_total: 0, provas: [] as ProvaItem[] },
  (to) => ({ UPDATE_HORARIO: to.merge }),
);

type ComunicadosState = {
  notificado: number | null;
  comunicados: ComunicadoItem[];
  notificacoes: ComunicadoItem[];
  quantidadeComunicados: number;
  comunicadoAtual?: ComunicadoItem;
};
export const Comunicados = defineSlice(
  {
    notificado: null,
    comunicados: [],
    notificacoes: [],
    quantidadeComunicados: 0,
    comunicadoAtual: emptyComunicado,
  } as ComunicadosState,
  (to) => ({
    PULL_COMUNICADOS: to.set('comunicados'),
    PULL_COMUNICADOS_HOME: (state: ComunicadosState, list: ComunicadoItem[]) => {
      const { comunicadoAtual: _previous, ...rest } = state;
      const next: ComunicadosState = {
        ...rest,
        notificacoes: list,
        quantidadeComunicados: list.length,
      };
      if (list.length > 0) next.comunicadoAtual = list[0];
      return next;
    },
    PULL_COMUNICADOS_NOTIFY: to.set('notificado'),
  }),
);

export const Material = defineSlice(
  { folders: [], ids: [], _user: null } as MaterialState,
  (to) => ({
    UPDATE_MATERIAL: to.merge,
  }),
);

export const Calendario = defineSlice({ calendarios: [] as CalendarioItem[] }, (to) => ({
  UPDATE_CALENDARIO: to.merge,
}));

export const Jogos = defineSlice({ total: 0, current_page: 1, jogos: [] as JogoItem[] }, (to) => ({
  PULL_JOGOS: to.set('jogos'),
}));

export const Webinar = defineSlice(
  { total: 0, current_page: 1, webinars: [] as WebinarItem[] },
  (to) => ({ PULL_WEBINARS: to.set('webinars') }),
);

export const Curso = defineSlice({ cursos: [] as CursoItem[] }, (to) => ({
  UPDATE_CURSO: to.merge,
}));

type BufferState = { index: string | null; value: unknown };
export const Buffer = defineSlice({ index: null, value: null } as BufferState, (to) => ({
  PULL_BUFFER: to.merge,
}));

type MenuState = { menus: MenuItem[]; options: MenuOptions };
export const Menu = defineSlice(
  { menus: [], options: { allowUserSwitching: false } } as MenuState,
  () => ({
    PULL_MENU: (state: MenuState, data: Pick<MenuState, 'menus'>) => ({
      ...state,
      menus: data.menus,
    }),
    MENU_OPTIONS: (state: MenuState, data: Pick<MenuState, 'options'>) => ({
      ...state,
      options: data.options,
    }),
  }),
);
