// The school platform's REST API under /api: every request needs a live bearer token issued by
// the provider stand-in; answers come from the fixtures, and writes stay in memory.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { features } from './features';
import { notFound, numberOf } from './features/http';
import type { Params, Query } from './features/types';
import type { SandboxState, Usuario } from './state';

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
        // A test asked for a canned answer here (junk, a failure) for the next requests.
        const path = request.url.split('?')[0].slice('/api'.length);
        const canned = state.takeOverride(request.method, path);
        if (canned) {
          return reply.code(canned.status).type(canned.contentType).send(canned.body);
        }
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

      for (const feature of features) {
        feature.register(api, {
          state,
          memory: () => state.memories.get(feature.name) as never,
          callerOf,
        });
      }

      api.all('/*', async (request, reply) => notFound(reply, 'Recurso'));
    },
    { prefix: '/api' },
  );
}
