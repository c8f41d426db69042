// The two partner products' access checks. The digital handouts grant access once the user
// has accepted their terms (recorded), and refuse one sample user whatever is sent; the
// support system grants access to the users it lists. A caller may ask for itself or for a
// child it follows, no one else.
import { randomBytes } from 'node:crypto';
import { numberOf } from './http';
import { defineFeature, type FastifyReply, type FastifyRequest } from './types';
import type { SandboxState, Usuario } from '../state';

type Fixture = {
  digital: { aceitos: number[]; recusados: number[] };
  link: { liberados: number[]; entrada: string };
};

type Memory = Fixture & { aceites: { usuario_id: number; at: string }[] };

type Body = { numero?: unknown; check_confirmado?: unknown; portal?: unknown };

const newToken = () => randomBytes(16).toString('hex');

/** The user the request asks about, when the caller may ask about it; otherwise the refusal sent. */
function askedFor(
  request: FastifyRequest,
  reply: FastifyReply,
  state: SandboxState,
  caller: Usuario | undefined,
): { numero: number; body: Body } | null {
  const body = (request.body ?? {}) as Body;
  const numero = typeof body.numero === 'number' ? body.numero : numberOf(String(body.numero));
  if (body.portal !== 'tavoral' || typeof body.check_confirmado !== 'boolean') {
    reply.code(422).send({ message: 'Dados inválidos.' });
    return null;
  }
  const children = caller ? (state.fixtures.familias.filhos_do_responsavel[caller.id] ?? []) : [];
  if (!caller || !state.usuario(numero) || (numero !== caller.id && !children.includes(numero))) {
    reply.code(403).send({ message: 'Acesso não permitido.' });
    return null;
  }
  return { numero, body };
}

export const velmo = defineFeature({
  name: 'velmo',
  memory: (read): Memory => ({ ...read<Fixture>('velmo'), aceites: [] }),
  register: (api, { state, memory, callerOf }) => {
    api.post('/velmo-digital/verificar', async (request, reply) => {
      const asked = askedFor(request, reply, state, callerOf(request));
      if (!asked) return reply;
      const { digital, aceites } = memory();
      if (digital.recusados.includes(asked.numero)) {
        return reply.code(403).send({ message: 'Usuário sem acesso às apostilas.' });
      }
      if (asked.body.check_confirmado === true && !digital.aceitos.includes(asked.numero)) {
        digital.aceitos.push(asked.numero);
        aceites.push({ usuario_id: asked.numero, at: new Date().toISOString() });
      }
      if (!digital.aceitos.includes(asked.numero)) {
        return reply.code(403).send({ message: 'Termos de uso não aceitos.' });
      }
      return { token: newToken(), numero: asked.numero };
    });

    api.post('/velmo-link/token', async (request, reply) => {
      const asked = askedFor(request, reply, state, callerOf(request));
      if (!asked) return reply;
      const { link } = memory();
      if (!link.liberados.includes(asked.numero)) {
        return { status: false, message: 'Usuário sem acesso ao VELMO Link.' };
      }
      return { status: true, link: `${link.entrada}?token=${newToken()}` };
    });
  },
  writes: (memory) => ({ aceites: memory.aceites }),
});
