// Announcements: each reader's inbox pages with search and filter, the notification poll, the
// attachments (files served by the sandbox, links to its stand-in sites), the authors, and the
// read marks and deletions, kept per reader.
import { notFound, numberOf, paged } from './http';
import { defineFeature, type FastifyReply, type Params, type Query } from './types';
import type { Comunicado } from '../state';

/**
 * Keeps one shared list of announcements and, beside it, what each reader did with them. Read
 * marks and deletions are sets of "announcement:reader" texts, so one reader's action leaves the
 * others' inboxes alone. The inbox and the notification poll both start from `inboxOf` and shape
 * their rows with `rowOf`; the three writing routes check their ids through `target`, change a set
 * and log the action. A reader must mark an announcement as read before deleting it.
 */
type Anexo = { id: number; extension: string; file_path: string; filename: string };

/** The fixture's announcements also carry their attachments and who has read them at start. */
type ComunicadoFixture = Comunicado & { anexos?: Anexo[]; lido_por?: number[] };

/**
 * One accepted writing request, logged in the order of arrival; repeated requests are logged again
 * although the sets do not change.
 */
type Write = {
  acao: 'adicionar-lido' | 'remover-lido' | 'deletar';
  ComunicadoId: number;
  usuario_id: number;
};

type Memory = {
  anexos: Map<number, Anexo[]>;
  /** "announcement:reader" for every read mark. */
  lidos: Set<string>;
  /**
   * Same form of mark as in `lidos`. No route takes a mark out again, so a deletion lasts as long
   * as this memory.
   */
  excluidos: Set<string>;
  escritas: Write[];
};

/**
 * The order of the two numbers matters: `unmark` reads them back by position.
 */
const markOf = (id: number, user: number) => `${id}:${user}`;

/**
 * Reverses `markOf`: "7:42" gives announcement 7 and reader 42, both as numbers.
 */
const unmark = (mark: string) => {
  const [ComunicadoId, usuario_id] = mark.split(':').map(Number);
  return { ComunicadoId, usuario_id };
};

/** Announcements of a profile at a school, newest first, without those the reader deleted. */
function inboxOf(all: Comunicado[], memory: Memory, perfil: number, escola: number, user: number) {
  // `filter` makes a new array, so the sort below does not reorder the list that `state` handed
  // over.
  return all
    .filter(
      (item) =>
        item.destinatarios.perfis.includes(perfil) &&
        item.destinatarios.escolas.includes(escola) &&
        !memory.excluidos.has(markOf(item.ComunicadoId, user)),
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * `pode_deletar` follows the read mark because the delete route refuses an unread announcement;
 * change the two together.
 */
function rowOf(item: Comunicado, memory: Memory, user: number) {
  const { ComunicadoId, titulo, descricao, criado_por, created_at } = item;
  const read = memory.lidos.has(markOf(ComunicadoId, user));
  return {
    ComunicadoId,
    titulo,
    descricao,
    criado_por,
    created_at,
    usuario_id: read ? user : null,
    lido: read ? 1 : 0,
    pode_deletar: read,
  };
}

/**
 * Each tag becomes a space, not nothing, so words in neighbouring blocks stay apart:
 * "<p>Aula</p><p>Hoje</p>" must not be found by "aulahoje".
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').toLowerCase();

/**
 * Bounds that do not have this form are ignored by `matches` instead of emptying the list.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The list's search (title and body) and filter (author's name, first and last day). */
function matches(query: Query) {
  const search = (query.search ?? '').trim().toLowerCase();
  const { criado_por: author, data_inicio: from, data_fim: to } = query;
  return (item: Comunicado) => {
    // Year-first days of fixed width sort as text in calendar order, so plain string comparison is
    // enough, and both the first and the last day are included.
    const day = item.created_at.slice(0, 10);
    return (
      (!search ||
        item.titulo.toLowerCase().includes(search) ||
        plain(item.descricao).includes(search)) &&
      (!author || item.criado_por === author) &&
      (!from || !DAY.test(from) || day >= from) &&
      (!to || !DAY.test(to) || day <= to)
    );
  };
}

export const comunicados = defineFeature({
  name: 'comunicados',
  memory: (read): Memory => {
    const fixtures = read<ComunicadoFixture[]>('comunicados');
    return {
      anexos: new Map(fixtures.map((item) => [item.ComunicadoId, item.anexos ?? []])),
      lidos: new Set(
        fixtures.flatMap((item) => (item.lido_por ?? []).map((u) => markOf(item.ComunicadoId, u))),
      ),
      excluidos: new Set(),
      escritas: [],
    };
  },
  // Sets do not turn into useful JSON, so the marks are spread into arrays of id pairs.
  writes: (memory) => ({
    lidos: [...memory.lidos].map(unmark),
    excluidos: [...memory.excluidos].map(unmark),
    escritas: memory.escritas,
  }),
  register: (api, { state, memory }) => {
    // Routes that lack some of these parameters share this helper too: a missing one becomes NaN,
    // which the route then leaves unread.
    const idsOf = (params: Params) => ({
      id: numberOf(params.id),
      perfil: numberOf(params.perfil),
      escola: numberOf(params.escola),
      user: numberOf(params.user),
    });

    const published = (id: number) => state.comunicados().find((item) => item.ComunicadoId === id);

    // New announcements for one reader: its profile and school pick them out, until it reads them.
    api.get('/comunicados/notificacoes/:perfil/:escola/:user', async (request) => {
      const { perfil, escola, user } = idsOf(request.params as Params);
      return inboxOf(state.comunicados(), memory(), perfil, escola, user)
        .filter((item) => item.notificar && !memory().lidos.has(markOf(item.ComunicadoId, user)))
        .map((item) => rowOf(item, memory(), user));
    });

    api.get('/comunicados/listar/:perfil/:escola/:user', async (request) => {
      const { perfil, escola, user } = idsOf(request.params as Params);
      const query = request.query as Query;
      // Filtering comes before paging, so the page object's totals count the matches and not the
      // whole inbox.
      const rows = inboxOf(state.comunicados(), memory(), perfil, escola, user)
        .filter(matches(query))
        .map((item) => rowOf(item, memory(), user));
      return paged(request, rows, numberOf(query.page));
    });

    api.get('/comunicados/autores', async () =>
      [...new Set(state.comunicados().map((item) => item.criado_por))]
        .sort((a, b) => a.localeCompare(b, 'pt-BR'))
        .map((criado_por) => ({ criado_por })),
    );

    api.get('/comunicados/:id/anexos', async (request, reply) => {
      const { id } = idsOf(request.params as Params);
      if (!published(id)) return notFound(reply, 'Comunicado');
      return (memory().anexos.get(id) ?? []).map((anexo) => ({ ...anexo, comunicado_id: id }));
    });

    /** Finds the announcement of a write, or answers 404. */
    const target = (params: Params, reply: FastifyReply) => {
      const { id, user } = idsOf(params);
      // The reader must be a number here: otherwise a mark such as "7:NaN" would enter the sets.
      if (!published(id) || Number.isNaN(user)) {
        notFound(reply, 'Comunicado');
        return null;
      }
      return { id, user, mark: markOf(id, user) };
    };

    api.post('/comunicados/adicionar-lido/:id/:user', async (request, reply) => {
      const found = target(request.params as Params, reply);
      // `target` has already sent the 404, so the handler returns the same reply and must not
      // touch the memory.
      if (!found) return reply;
      memory().lidos.add(found.mark);
      memory().escritas.push({
        acao: 'adicionar-lido',
        ComunicadoId: found.id,
        usuario_id: found.user,
      });
      return { ComunicadoId: found.id, usuario_id: found.user, lido: 1 };
    });

    api.post('/comunicados/remover-lido/:id/:user', async (request, reply) => {
      const found = target(request.params as Params, reply);
      if (!found) return reply;
      // Only the read mark goes. An announcement the reader deleted earlier stays hidden, as
      // `inboxOf` looks at `excluidos` alone.
      memory().lidos.delete(found.mark);
      memory().escritas.push({
        acao: 'remover-lido',
        ComunicadoId: found.id,
        usuario_id: found.user,
      });
      return { ComunicadoId: found.id, usuario_id: null, lido: 0 };
    });

    // Only an announcement the reader has read can leave the reader's inbox.
    api.delete('/comunicados/deletar/:id/:user', async (request, reply) => {
      const found = target(request.params as Params, reply);
      if (!found) return reply;
      // The check comes before both writes, so a refused deletion leaves neither a mark nor a log
      // entry.
      if (!memory().lidos.has(found.mark)) {
        return reply.code(403).send({ message: 'Apenas comunicados lidos podem ser excluídos.' });
      }
      memory().excluidos.add(found.mark);
      memory().escritas.push({ acao: 'deletar', ComunicadoId: found.id, usuario_id: found.user });
      return { ComunicadoId: found.id, excluido: true };
    });
  },
});
