// The sandbox's memory: the fixtures of sandbox/data (read afresh at start and on reset), what
// the app wrote since, the provider's issued codes and tokens, and the logs the tests read.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { features } from './features';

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

/** A canned answer for the next requests to a path (a test control), instead of the real one. */
export type Override = {
  method?: string;
  /** The path under /api, exact, or a prefix when it ends in "*". */
  path: string;
  status: number;
  body: unknown;
  contentType: string;
  /** How many requests it still answers. */
  times: number;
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
  overrides: Override[] = [];
  /** Each feature's memory, by feature name. */
  memories = new Map<string, unknown>();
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
    this.resetMemories();
  }

  private resetMemories() {
    const read = <T>(name: string) => readFixture<T>(name, this.origin);
    this.memories = new Map(features.map((feature) => [feature.name, feature.memory(read)]));
  }

  /** What the features wrote, by feature name, for the request log. */
  featureWrites(): Record<string, unknown> {
    const writes: Record<string, unknown> = {};
    for (const feature of features) {
      if (feature.writes) writes[feature.name] = feature.writes(this.memories.get(feature.name));
    }
    return writes;
  }

  /** Takes the canned answer for this request, when a test asked for one. */
  takeOverride(method: string, path: string): Override | undefined {
    const found = this.overrides.find(
      (item) =>
        (!item.method || item.method.toUpperCase() === method) &&
        (item.path.endsWith('*') ? path.startsWith(item.path.slice(0, -1)) : item.path === path),
    );
    if (!found) return undefined;
    found.times -= 1;
    if (found.times <= 0) this.overrides = this.overrides.filter((item) => item !== found);
    return found;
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
    this.overrides = [];
    this.resetMemories();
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
