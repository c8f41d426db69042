// The sandbox's memory: the fixtures of sandbox/data (read afresh at start and on reset), what
// the app wrote since, the provider's issued codes and tokens, and the logs the tests read.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DATA_DIR = join(__dirname, 'data');

/** Fixture texts may name the sandbox's own origin as "{origin}". */
function readFixture<T>(name: string, origin: string): T {
  const text = readFileSync(join(DATA_DIR, `${name}.json`), 'utf8');
  return JSON.parse(text.split('{origin}').join(origin)) as T;
}

export type Usuario = {
  id: number;
  perfil_id: number;
  escola_id: number;
  prefeitura_id: number;
  curso_id: number | null;
  turma_id: number | null;
  cpf: string;
  nome: string;
  email: string;
  ativado: boolean;
  [key: string]: unknown;
};

export type Account = {
  usuario: string;
  email: string;
  senha: string;
  usuario_id: number;
  perfil: string;
};
export type Escola = { id: number; nome: string; cdconv: string; prefeitura_id: number };
export type Named = { id: number; nome: string; [key: string]: unknown };
export type MenuEntry = { url: string; [key: string]: unknown };

export type Comunicado = {
  ComunicadoId: number;
  titulo: string;
  descricao: string;
  criado_por: string;
  created_at: string;
  destinatarios: { perfis: number[]; escolas: number[] };
  /** Announced through the notification poll while the reader has not read it. */
  notificar: boolean;
  /** Seconds after the sandbox starts before it is published (scheduled announcements). */
  publicar_apos_segundos?: number;
};

export type Conteudo = {
  id: number;
  slug: string;
  titulo: string;
  descricao: string;
  url_imagem: string | null;
  data_final: string | null;
  tipo_conteudo: string;
  [key: string]: unknown;
};

export type Jogo = {
  id: number;
  id_jogo: number;
  titulo: string;
  thumb: string;
  link_publicacao: string;
  materia: string;
  ciclo: string;
  serie: string;
};

export type Fixtures = {
  accounts: Account[];
  usuarios: Usuario[];
  familias: {
    responsaveis_do_aluno: Record<string, number[]>;
    filhos_do_responsavel: Record<string, number[]>;
  };
  escolas: Escola[];
  turmas: Named[];
  cursos: Named[];
  menus: Record<string, MenuEntry[]>;
  comunicados: Comunicado[];
  banners: Conteudo[];
  noticias: Conteudo[];
  jogos: Jogo[];
};

export function loadFixtures(origin: string): Fixtures {
  const read = <T>(name: string) => readFixture<T>(name, origin);
  return {
    accounts: read('accounts'),
    usuarios: read('usuarios'),
    familias: read('familias'),
    escolas: read('escolas'),
    turmas: read('turmas'),
    cursos: read('cursos'),
    menus: read('menus'),
    comunicados: read('comunicados'),
    banners: read('banners'),
    noticias: read('noticias'),
    jogos: read('jogos'),
  };
}

/** One line per request the sandbox answered; never a token, a code or a password. */
export type RequestLine = {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  referer?: string;
};

/** What the identity provider stand-in decided, for the tests to check the flows. */
export type ProviderEvent = {
  seq: number;
  at: string;
  kind: 'authorize' | 'sign-in' | 'password-reset' | 'token' | 'logout';
  policy: string;
  outcome: 'ok' | 'refused';
  reason?: string;
  user?: string;
  grant?: string;
  /** For a code exchange: whether each check passed. */
  clientId?: boolean;
  redirectUri?: boolean;
  pkce?: boolean;
  /** The authorize request carried a state, and the redirect gave it back unchanged. */
  stateReturned?: boolean;
};

export type IssuedCode = {
  userId: number;
  policy: string;
  clientId: string;
  redirectUri: string;
  challenge: string;
  challengeMethod: string;
  state: string;
  expiresAt: number;
};

export type IssuedToken = { userId: number; expiresOn: number };

export type Writes = {
  atualizarAcesso: { usuario_id: number; at: string }[];
};

export class SandboxState {
  fixtures: Fixtures;
  requests: RequestLine[] = [];
  events: ProviderEvent[] = [];
  /** One-time tickets a provider page trades for its redirect address. */
  tickets = new Map<string, { location: string; expiresAt: number }>();
  codes = new Map<string, IssuedCode>();
  accessTokens = new Map<string, IssuedToken>();
  refreshTokens = new Map<string, { userId: number }>();
  writes: Writes = { atualizarAcesso: [] };
  published: Comunicado[] = [];
  tokenLifetimeSeconds: number;
  startedAt = Date.now();
  private seq = 0;

  constructor(
    readonly origin: string,
    readonly defaultTokenLifetime: number,
    readonly scheduleOn: boolean,
  ) {
    this.fixtures = loadFixtures(origin);
    this.tokenLifetimeSeconds = defaultTokenLifetime;
  }

  /** Back to the fixtures: the tests start each case from here. */
  reset() {
    this.fixtures = loadFixtures(this.origin);
    this.requests = [];
    this.events = [];
    this.tickets.clear();
    this.codes.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.writes = { atualizarAcesso: [] };
    this.published = [];
    this.tokenLifetimeSeconds = this.defaultTokenLifetime;
    this.startedAt = Date.now();
  }

  logRequest(line: Omit<RequestLine, 'seq' | 'at'>) {
    this.requests.push({ seq: ++this.seq, at: new Date().toISOString(), ...line });
  }

  logEvent(event: Omit<ProviderEvent, 'seq' | 'at'>) {
    this.events.push({ seq: ++this.seq, at: new Date().toISOString(), ...event });
  }

  usuario(id: number): Usuario | undefined {
    return this.fixtures.usuarios.find((user) => user.id === id);
  }

  escola(id: number | null | undefined): Escola | undefined {
    return this.fixtures.escolas.find((escola) => escola.id === id);
  }

  /** The announcements published by now: fixtures, scheduled ones whose time came, and the tests'. */
  comunicados(): Comunicado[] {
    const elapsed = (Date.now() - this.startedAt) / 1000;
    const due = this.fixtures.comunicados.filter((item) => {
      const delay = item.publicar_apos_segundos ?? 0;
      return delay === 0 || (this.scheduleOn && elapsed >= delay);
    });
    return [...due, ...this.published];
  }
}
