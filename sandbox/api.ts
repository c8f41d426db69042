// The school platform's REST API under /api: every request needs a live bearer token issued by
// the provider stand-in; answers come from the fixtures, and writes stay in memory.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Comunicado, Conteudo, SandboxState, Usuario } from './state';

const PAGE_SIZE = 10;

type Params = Record<string, string>;
type Query = Record<string, string | undefined>;

const numberOf = (text: string | undefined) => (text && /^-?\d+$/.test(text) ? Number(text) : NaN);

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what} não encontrado(a).` });
}

/** The server's page object, in the shape of the platform's own list endpoints. */
function paged<T>(request: FastifyRequest, rows: T[], page: number) {
  const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
  const current = Math.min(Math.max(1, page || 1), lastPage);
  const start = (current - 1) * PAGE_SIZE;
  const path = request.url.split('?')[0];
  const address = (n: number) => `${path}?page=${n}`;
  return {
    current_page: current,
    data: rows.slice(start, start + PAGE_SIZE),
    first_page_url: address(1),
    from: rows.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: address(lastPage),
    next_page_url: current < lastPage ? address(current + 1) : null,
    path,
    per_page: PAGE_SIZE,
    prev_page_url: current > 1 ? address(current - 1) : null,
    to: Math.min(start + PAGE_SIZE, rows.length),
    total: rows.length,
  };
}

const byTitle = (title: string | undefined) => (item: { titulo: string }) =>
  !title || item.titulo.toLowerCase().includes(title.toLowerCase());

/** A banner as the list endpoints give it; the full record comes from its detail request. */
function bannerRow(banner: Conteudo) {
  const { id, slug, titulo, descricao, url_imagem, data_final, tipo_conteudo } = banner;
  return { id, slug, titulo, descricao, url_imagem, data_final, tipo_conteudo };
}

function notificationRow(item: Comunicado) {
  const { ComunicadoId, titulo, descricao, criado_por, created_at } = item;
  return {
    ComunicadoId,
    titulo,
    descricao,
    criado_por,
    created_at,
    usuario_id: null,
    lido: false,
    pode_deletar: false,
  };
}

export function registerApi(app: FastifyInstance, state: SandboxState) {
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const header = request.headers.authorization ?? '';
        const match = /^Bearer (\S+)$/.exec(header);
        const token = match ? state.accessTokens.get(match[1]) : undefined;
        if (!token || token.expiresOn <= Math.floor(Date.now() / 1000)) {
          return reply.code(401).send({ message: 'Unauthenticated.' });
        }
        (request as FastifyRequest & { userId?: number }).userId = token.userId;
      });

      const callerOf = (request: FastifyRequest) =>
        state.usuario((request as FastifyRequest & { userId?: number }).userId ?? NaN);

      const userById = (request: FastifyRequest, reply: FastifyReply) => {
        const user = state.usuario(numberOf((request.params as Params).id));
        if (!user) notFound(reply, 'Usuário');
        return user;
      };

      const usersByIds = (ids: number[] | undefined) =>
        (ids ?? []).map((id) => state.usuario(id)).filter((user): user is Usuario => !!user);

      api.get('/usuarios/me', async (request, reply) => {
        const user = callerOf(request);
        if (!user) return notFound(reply, 'Usuário');
        const escola = state.escola(user.escola_id);
        return {
          ...user,
          escola: escola ? { id: escola.id, nome: escola.nome, cdconv: escola.cdconv } : null,
        };
      });

      api.get('/usuarios/:id', async (request, reply) => userById(request, reply) ?? reply);

      api.get('/usuarios/aluno/:id/responsaveis', async (request, reply) => {
        const user = userById(request, reply);
        if (!user) return reply;
        return usersByIds(state.fixtures.familias.responsaveis_do_aluno[String(user.id)]);
      });

      api.get('/usuarios/responsavel/:id/filhos', async (request, reply) => {
        const user = userById(request, reply);
        if (!user) return reply;
        return usersByIds(state.fixtures.familias.filhos_do_responsavel[String(user.id)]);
      });

      api.post('/usuarios/:id/atualizar-acesso', async (request, reply) => {
        const user = userById(request, reply);
        if (!user) return reply;
        const at = new Date().toISOString();
        state.writes.atualizarAcesso.push({ usuario_id: user.id, at });
        return { id: user.id, ultimo_acesso: at };
      });

      api.get('/turmas/:id', async (request, reply) => {
        const turma = state.fixtures.turmas.find(
          (t) => t.id === numberOf((request.params as Params).id),
        );
        return turma ?? notFound(reply, 'Turma');
      });

      api.get('/cursos/:id', async (request, reply) => {
        const curso = state.fixtures.cursos.find(
          (c) => c.id === numberOf((request.params as Params).id),
        );
        return curso ?? notFound(reply, 'Curso');
      });

      // Every account held under one CPF (the teacher's account switch).
      api.get('/contexto/buscar', async (request) => {
        const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');
        const cpf = digits((request.query as Query).cpf);
        if (!cpf) return [];
        return state.fixtures.usuarios.filter((user) => digits(user.cpf) === cpf);
      });

      // A school's own menu ("perfil@escola") wins over the profile's.
      api.get('/menu/perfil/:perfil_id', async (request) => {
        const perfil = (request.params as Params).perfil_id;
        const escola = (request.query as Query).escola_id;
        const menus = state.fixtures.menus;
        return menus[`${perfil}@${escola}`] ?? menus[perfil] ?? [];
      });

      api.get('/escolas/prefeitura/:prefeitura_id', async (request) => {
        const prefeitura = numberOf((request.params as Params).prefeitura_id);
        return state.fixtures.escolas
          .filter((escola) => escola.prefeitura_id === prefeitura)
          .map(({ id, nome }) => ({ id, nome }));
      });

      // New announcements for one reader: its profile and school pick them out.
      api.get('/comunicados/notificacoes/:perfil/:escola/:user', async (request) => {
        const perfil = numberOf((request.params as Params).perfil);
        const escola = numberOf((request.params as Params).escola);
        return state
          .comunicados()
          .filter(
            (item) =>
              item.notificar &&
              item.destinatarios.perfis.includes(perfil) &&
              item.destinatarios.escolas.includes(escola),
          )
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map(notificationRow);
      });

      api.get('/banner/home', async () => state.fixtures.banners.map(bannerRow));

      api.get('/banner/find/:slug', async (request, reply) => {
        const slug = (request.params as Params).slug;
        return state.fixtures.banners.find((b) => b.slug === slug) ?? notFound(reply, 'Banner');
      });

      api.get('/banner/:id', async (request, reply) => {
        const id = numberOf((request.params as Params).id);
        return state.fixtures.banners.find((b) => b.id === id) ?? notFound(reply, 'Banner');
      });

      api.get('/banner', async (request) => {
        const query = request.query as Query;
        const rows = state.fixtures.banners.filter(byTitle(query.titulo)).map(bannerRow);
        return paged(request, rows, numberOf(query.page));
      });

      api.get('/noticia/home', async () => state.fixtures.noticias);

      api.get('/noticia/:slug', async (request, reply) => {
        const slug = (request.params as Params).slug;
        return state.fixtures.noticias.find((n) => n.slug === slug) ?? notFound(reply, 'Notícia');
      });

      api.get('/noticia', async (request) => {
        const query = request.query as Query;
        const rows = state.fixtures.noticias.filter(byTitle(query.titulo));
        return paged(request, rows, numberOf(query.page));
      });

      // Games are the same for everyone; "all" (or a filter left out) takes every value.
      api.get('/jogos-educativos/filtros', async () => {
        const values = (key: 'materia' | 'ciclo' | 'serie') => [
          ...new Set(state.fixtures.jogos.map((jogo) => jogo[key])),
        ];
        return { materias: values('materia'), ciclos: values('ciclo'), series: values('serie') };
      });

      api.get('/jogos-educativos/listar', async (request) => {
        const query = request.query as Query;
        const matches = (value: string, filter: string | undefined) =>
          !filter || filter === 'all' || value === filter;
        return state.fixtures.jogos.filter(
          (jogo) =>
            matches(jogo.materia, query.filter_materia) &&
            matches(jogo.ciclo, query.filter_ciclo) &&
            matches(jogo.serie, query.filter_serie),
        );
      });

      api.all('/*', async (request, reply) => notFound(reply, 'Recurso'));
    },
    { prefix: '/api' },
  );
}
