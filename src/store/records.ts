// Records the server sends and the store keeps, shared by the shell, the kit and the features.
// Every field the server may leave out or send as null is typed loosely on purpose: the
// screens read them defensively.

export type Perfil = {
  id: number | null;
  nome: string | null;
  hierarquia_id: number | null;
  created_at?: string | null;
  updated_at?: string | null;
};

export type Cargo = {
  id: number | null;
  nome: string | null;
  created_at?: string | null;
  updated_at?: string | null;
};

export type UsuarioRecord = {
  id: number | null;
  perfil_id: number | null;
  escola_default: number | null;
  escola_id: number | null;
  curso_id: number | null;
  prefeitura_id: number | null;
  cargo_id: number | null;
  segmento_id: number | null;
  turma_id: number | null;
  matricula: string | null;
  nome: string | null;
  email: string | null;
  cpf: string | null;
  ativado: boolean;
  celular: string | null;
  foto: string | null;
  created_at: string | null;
  updated_at: string | null;
  deleted_at: string | null;
  perfil: Perfil;
  cargo: Cargo;
  /** Added at sign-in from the user's own lookup. */
  instituicao?: string;
  cdconv?: string | null;
  /** Student only. */
  responsavel?: string;
  curso?: string;
  turma?: string;
  segmento?: number | null;
  /** Guardian only: the children and the followed child's full record. */
  filhos?: UsuarioRecord[];
  contexto?: UsuarioRecord;
  [key: string]: unknown;
};

export type PermsPerso = { prefeitura_exists?: unknown; escola_exists?: unknown };

export type MenuItem = {
  url: string;
  visivel?: unknown;
  perms_perso?: PermsPerso | null;
  enable: boolean;
  [key: string]: unknown;
};

export type MenuOptions = { allowUserSwitching: boolean };

export type EscolaItem = { id: number; nome: string; [key: string]: unknown };

export type ComunicadoItem = {
  ComunicadoId: number;
  titulo: string;
  descricao: string;
  criado_por: string;
  created_at: string;
  usuario_id: number | null;
  lido: unknown;
  pode_deletar: boolean;
  foi_lido?: boolean;
  [key: string]: unknown;
};

export type BannerItem = {
  id: number | string | null;
  slug: string;
  titulo: string;
  title?: string;
  descricao: string;
  url_imagem: string | null;
  data_final: string | null;
  tipo_conteudo?: string | null;
  detail: BannerDetail | null;
  [key: string]: unknown;
};

export type BannerDetail = {
  id?: number | string | null;
  slug?: string;
  titulo?: string;
  descricao?: string;
  url_imagem?: string | null;
  tipo_conteudo?: string | null;
  url_video?: string | null;
  url_externa?: string | null;
  url_pdf?: string | null;
  conteudo_html?: string | null;
  [key: string]: unknown;
};

export type NoticiaItem = {
  id: number | string | null;
  slug: string;
  titulo: string;
  descricao: string;
  criado_por: string;
  url_imagem: string | null;
  data_inicial: string | null;
  data_final: string | null;
  tipo_conteudo?: string | null;
  url_externa?: string | null;
  url_pdf?: string | null;
  conteudo_html?: string | null;
  url_video?: string | null;
  [key: string]: unknown;
};

export type ImagemItem = {
  id: number | string;
  url: string;
  created_at: string;
  [key: string]: unknown;
};

/** The server's page object of the list endpoints; pages count from 1. */
export type PagedList<T> = {
  data: T[];
  current_page: number;
  next_page_url: string | null;
  prev_page_url?: string | null;
  [key: string]: unknown;
};
