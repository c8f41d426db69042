// Test and demo controls under /__sandbox/: read the logs, start afresh, shorten the token
// lifetime, revoke the refresh tokens, can answers, publish an announcement. The sandbox
// listens on loopback only.
import type { FastifyInstance } from 'fastify';
import type { Comunicado, SandboxState } from './state';

export const ADMIN_PREFIX = '/__sandbox';

export function registerAdmin(app: FastifyInstance, state: SandboxState) {
  app.register(
    async (admin) => {
      admin.get('/health', async () => ({ ok: true }));

      admin.get('/log', async (request) => {
        const since = Number((request.query as Record<string, string>).since ?? 0) || 0;
        return {
          requests: state.requests.filter((line) => line.seq > since),
          events: state.events.filter((event) => event.seq > since),
          writes: { ...state.writes, ...state.featureWrites() },
        };
      });

      admin.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });

      admin.post('/token-lifetime', async (request, reply) => {
        const { seconds } = (request.body ?? {}) as { seconds?: unknown };
        const value = seconds === undefined ? state.defaultTokenLifetime : Number(seconds);
        if (!Number.isInteger(value) || value < 1) {
          return reply.code(400).send({ message: 'seconds must be a whole number of at least 1' });
        }
        state.tokenLifetimeSeconds = value;
        return { seconds: value };
      });

      // Every refresh token handed out so far stops working, as when the provider revokes them.
      admin.post('/revoke-refresh-tokens', async () => {
        const revoked = state.refreshTokens.size;
        state.refreshTokens.clear();
        return { revoked };
      });

      // The next `times` requests to a path under /api (exact, or a prefix ending in "*") get
      // this answer instead of the real one: a status, and a body sent as it is given (a text
      // stays a text, so a test can send something that is not JSON at all).
      admin.post('/override', async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        const { path, method, status = 200, times = 1, contentType } = body;
        if (typeof path !== 'string' || !path.startsWith('/')) {
          return reply
            .code(400)
            .send({ message: 'path must be a path under /api, like "/banner/home"' });
        }
        if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
          return reply.code(400).send({ message: 'status must be an HTTP status' });
        }
        if (!Number.isInteger(times) || (times as number) < 1) {
          return reply.code(400).send({ message: 'times must be a whole number of at least 1' });
        }
        const text = typeof body.body === 'string';
        const override = {
          path,
          method: typeof method === 'string' ? method : undefined,
          status: status as number,
          times: times as number,
          body: text ? body.body : JSON.stringify(body.body ?? null),
          contentType:
            typeof contentType === 'string'
              ? contentType
              : text
                ? 'text/plain; charset=utf-8'
                : 'application/json; charset=utf-8',
        };
        state.overrides.push(override);
        return { path, status: override.status, times: override.times };
      });

      admin.delete('/override', async () => {
        state.overrides = [];
        return { ok: true };
      });

      // A new announcement that every poll of its readers returns from now on.
      admin.post('/comunicados', async (request) => {
        const body = (request.body ?? {}) as Partial<Comunicado> & {
          perfis?: number[];
          escolas?: number[];
        };
        const all = [...state.fixtures.comunicados, ...state.published];
        const item: Comunicado = {
          ComunicadoId: Math.max(0, ...all.map((c) => c.ComunicadoId)) + 1,
          titulo: body.titulo ?? 'Novo comunicado da escola',
          descricao: body.descricao ?? '<p>Um comunicado publicado agora.</p>',
          criado_por: body.criado_por ?? 'Secretaria Municipal de Educação',
          created_at: new Date().toISOString(),
          destinatarios: {
            perfis: body.perfis ?? [8, 7, 4],
            escolas: body.escolas ?? state.fixtures.escolas.map((escola) => escola.id),
          },
          notificar: true,
        };
        state.published.push(item);
        return item;
      });
    },
    { prefix: ADMIN_PREFIX },
  );
}
