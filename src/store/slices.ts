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
export type DataAction<T = any> = { type: string; data: T };

type Rule<S> = (state: S, data: any) => S;

const merge = <S>(state: S, data: any): S => ({ ...state, ...data });
const setMember =
  <S>(member: keyof S): Rule<S> =>
  (state, data) => ({ ...state, [member]: data });

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function actionTypesOf<K extends string>(names: readonly K[]): { readonly [N in K]: N } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
    readonly [N in K]: N;
  };
}

function defineSlice<S extends object, K extends string>(initial: S, rules: { [N in K]: Rule<S> }) {
  const initialState = deepFreeze(initial);
  const actionTypes = actionTypesOf(Object.keys(rules) as K[]);
  const reducer: Reducer<S> = createReducer(initialState, (builder) => {
    (Object.keys(rules) as K[]).forEach((type) => {
      // The rules build new records from the untouched state, so members they do not
      // name keep their identity and screens selecting them are not drawn again.
      builder.addCase(type, (state, action) =>
        rules[type](
          (isDraft(state) ? original(state) : state) as S,
          (action as unknown as DataAction).data,
        ),
      );
    });
  }) as Reducer<S>;
  return Object.freeze({ actionTypes, initialState, reducer });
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

export const Usuario = defineSlice(initialUsuario, { UPDATE_USUARIO: merge });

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
  {
    UPDATE_GALERIA_PAGE: merge,
    // Only an entry with the same id takes the data; nothing is added.
    UPDATE_GALERIA: (state, data) => ({
      ...state,
      galerias: state.galerias.map((entry) =>
        entry.id === data?.id ? { ...entry, ...data } : entry,
      ),
    }),
  },
);

export const Noticias = defineSlice(
  {
    total: 0,
    current_page: 1,
    // The last page `pullNoticias` took (the slice's initial state after a failed one).
    noticias: [] as unknown,
    noticias_home: [] as NoticiaItem[],
  },
  { PULL_NOTICIAS: setMember('noticias'), PULL_NOTICIAS_HOME: setMember('noticias_home') },
);

export const Banners = defineSlice(
  { total: 0, current_page: 1, banners: [] as unknown, banners_home: [] as BannerItem[] },
  {
    PULL_BANNERS: (state, page) => ({
      ...state,
      banners: page,
      current_page: page?.current_page,
      total: Array.isArray(page?.data) ? page.data.length : 0,
    }),
    PULL_BANNERS_HOME: setMember('banners_home'),
  },
);

export const Escola = defineSlice(
  { escolas: [] as EscolaItem[] },
  { UPDATE_ESCOLA: setMember('escolas') },
);

export const Nota = defineSlice({ notas: [] as NotaItem[] }, { UPDATE_NOTA: merge });

export const Frequencia = defineSlice(
  { frequencias: [] as FrequenciaItem[] },
  { UPDATE_FREQUENCIA: merge },
);

export const Disciplina = defineSlice(
  { disciplinas: [] as DisciplinaItem[] },
  { UPDATE_DISCIPLINA: merge },
);

export const Horario = defineSlice(
  { aulas: [] as TimetableRow[], aulas_total: 0, provas: [] as ProvaItem[] },
  { UPDATE_HORARIO: merge },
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
  {
    PULL_COMUNICADOS: setMember('comunicados'),
    PULL_COMUNICADOS_HOME: (state, list: ComunicadoItem[]) => {
      const { comunicadoAtual: _previous, ...rest } = state;
      const next: ComunicadosState = {
        ...rest,
        notificacoes: list,
        quantidadeComunicados: list.length,
      };
      if (list.length > 0) next.comunicadoAtual = list[0];
      return next;
    },
    PULL_COMUNICADOS_NOTIFY: setMember('notificado'),
  },
);

export const Material = defineSlice({ folders: [], ids: [], _user: null } as MaterialState, {
  UPDATE_MATERIAL: merge,
});

export const Calendario = defineSlice(
  { calendarios: [] as CalendarioItem[] },
  { UPDATE_CALENDARIO: merge },
);

export const Jogos = defineSlice(
  { total: 0, current_page: 1, jogos: [] as JogoItem[] },
  { PULL_JOGOS: setMember('jogos') },
);

export const Webinar = defineSlice(
  { total: 0, current_page: 1, webinars: [] as WebinarItem[] },
  { PULL_WEBINARS: setMember('webinars') },
);

export const Curso = defineSlice({ cursos: [] as CursoItem[] }, { UPDATE_CURSO: merge });

export const Buffer = defineSlice(
  { index: null as string | null, value: null as unknown },
  { PULL_BUFFER: merge },
);

export const Menu = defineSlice(
  {
    menus: [] as MenuItem[],
    options: { allowUserSwitching: false } as MenuOptions,
  },
  {
    PULL_MENU: (state, data) => ({ ...state, menus: data.menus }),
    MENU_OPTIONS: (state, data) => ({ ...state, options: data.options }),
  },
);
