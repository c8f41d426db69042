// Webinars: the valid ones paged and searched by title and category, one by slug, its comment
// thread paged, and the comments and replies the app posts, kept with the id they came with.
import { notFound, numberOf, paged } from './http';
import { defineFeature, type Params, type Query } from './types';
import type { SandboxState } from '../state';

type Categoria = { id: number; title: string };

type WebinarFixture = {
  id: number;
  slug: string;
  title: string;
  thumbnail: string;
  video_link: string;
  date_start: string;
  /** The ids of the webinar's categories. */
  categorias: number[];
  description: string;
};

type Resposta = { id: number; user_id: number; created_at: string; comment: string };
/**
 * A reply has the same fields as a comment but cannot hold replies itself, so threads are one
 * level deep.
 */
type Comentario = Resposta & { webinar_id: number; replies: Resposta[] };

/** A comment or reply the app posted, as its body came. */
type Posted = {
  id: number;
  webinar_id: number;
  comentario_id?: number;
  user_id: unknown;
  comment: unknown;
};

type Memory = {
  categorias: Categoria[];
  webinars: WebinarFixture[];
  /** The thread of every webinar, the app's own comments and replies included. */
  comentarios: Comentario[];
  /**
   * Kept apart from the thread so that the app's own posts can be read back without the fixture's
   * comments.
   */
  posted: Posted[];
  /**
   * Shared by comments and replies, so an id is unique across both.
   */
  nextId: number;
};

/** The platform's "YYYY-MM-DD HH:MM:SS", in the sandbox's clock. */
function now(): string {
  // Uses local time, and getMonth counts from 0, hence the added 1; padding turns 9 into 09.
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

export const webinar = defineFeature<Memory>({
  name: 'webinar',
  memory: (read) => {
    const comentarios = read<Comentario[]>('webinar-comentarios');
    // Replies count too: a comment 4 with replies 9 and 10 makes the next id 11. With no comments
    // at all, the 0 passed to Math.max makes it 1.
    const ids = comentarios.flatMap((c) => [c.id, ...c.replies.map((r) => r.id)]);
    return {
      categorias: read<Categoria[]>('categorias'),
      webinars: read<WebinarFixture[]>('webinars'),
      comentarios,
      posted: [],
      nextId: Math.max(0, ...ids) + 1,
    };
  },
  // The handlers and helpers call memory() at each use and do not hold its result, because a reset
  // replaces the object.
  register: (api, { memory, state, callerOf }) => {
    // The id list is swapped for the category records themselves, under the name categories. They
    // come in the order of the category list, and an id with no category is dropped.
    const withCategories = ({ categorias, ...rest }: WebinarFixture) => ({
      ...rest,
      categories: memory().categorias.filter((c) => categorias.includes(c.id)),
    });
    const byId = (text: string | undefined) =>
      memory().webinars.find((w) => w.id === numberOf(text));
    // One posts as oneself, or a guardian as one of their children.
    const mayPostAs = (request: Parameters<typeof callerOf>[0], userId: unknown) => {
      // The comparison below is strict, so a user_id sent as text such as "7" is refused even when
      // the caller is user 7. Both posting routes rely on this before they convert the value with
      // Number.
      const caller = callerOf(request);
      if (!caller) return false;
      const children = state.fixtures.familias.filhos_do_responsavel[String(caller.id)] ?? [];
      return userId === caller.id || children.includes(userId as number);
    };

    api.get('/categoria', async () => memory().categorias);

    api.get('/webinar/valido', async (request) => {
      const { title, categoria, page } = request.query as Query;
      // Both filters must hold, and an empty or missing one lets every webinar through. Filtering
      // comes before paging, so the pages count only the matches.
      const rows = memory().webinars.filter(
        (w) =>
          (!title || w.title.toLowerCase().includes(title.toLowerCase())) &&
          (!categoria || w.categorias.includes(numberOf(categoria))),
      );
      return paged(request, rows.map(withCategories), numberOf(page));
    });

    api.get('/webinar/find/:slug', async (request, reply) => {
      const found = memory().webinars.find((w) => w.slug === (request.params as Params).slug);
      return found ? withCategories(found) : notFound(reply, 'Webinar');
    });

    api.get('/webinar/:id/comments', async (request, reply) => {
      const found = byId((request.params as Params).id);
      if (!found) return notFound(reply, 'Webinar');
      // The stored order is kept, with new comments first, and each one is given its author and
      // replies by shown.
      const thread = memory()
        .comentarios.filter((c) => c.webinar_id === found.id)
        .map((c) => shown(state, c));
      return paged(request, thread, numberOf((request.query as Query).page));
    });

    api.post('/webinar/:id/comments', async (request, reply) => {
      const found = byId((request.params as Params).id);
      if (!found) return notFound(reply, 'Webinar');
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Checks run in a fixed order: unknown webinar 404, missing text 422, then a user the caller
      // may not post as 403.
      if (typeof body.comment !== 'string' || body.comment === '') {
        return reply.code(422).send({ message: 'O comentário é obrigatório.' });
      }
      if (!mayPostAs(request, body.user_id)) return reply.code(403).send({ message: 'Proibido.' });
      // Taken only after every check has passed, so a refused post uses up no id.
      const id = memory().nextId++;
      const comentario: Comentario = {
        id,
        webinar_id: found.id,
        user_id: Number(body.user_id),
        created_at: now(),
        comment: body.comment,
        replies: [],
      };
      // The newest comment opens the thread.
      memory().comentarios.unshift(comentario);
      // The log keeps user_id as the body had it, while the thread above stores it as a number.
      memory().posted.push({
        id,
        webinar_id: found.id,
        user_id: body.user_id,
        comment: body.comment,
      });
      return reply.code(201).send(shown(state, comentario));
    });

    api.post('/webinar/:id/comments/:comentario/reply', async (request, reply) => {
      const params = request.params as Params;
      const found = byId(params.id);
      // The comment must belong to the webinar in the path. If the webinar is unknown, found?.id
      // is undefined and no comment matches, so both cases end in the same 404.
      const comentario = memory().comentarios.find(
        (c) => c.id === numberOf(params.comentario) && c.webinar_id === found?.id,
      );
      if (!found || !comentario) return notFound(reply, 'Comentário');
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (typeof body.comment !== 'string' || body.comment === '') {
        return reply.code(422).send({ message: 'A resposta é obrigatória.' });
      }
      if (!mayPostAs(request, body.user_id)) return reply.code(403).send({ message: 'Proibido.' });
      const resposta: Resposta = {
        id: memory().nextId++,
        user_id: Number(body.user_id),
        created_at: now(),
        comment: body.comment,
      };
      // Replies go at the end, oldest first, unlike comments. comentario is the object held in
      // memory, so this push is what makes the reply appear in later reads of the thread.
      comentario.replies.push(resposta);
      memory().posted.push({
        id: resposta.id,
        webinar_id: found.id,
        comentario_id: comentario.id,
        user_id: body.user_id,
        comment: body.comment,
      });
      // comment_id is added here just as shown adds it, so a new reply looks the same as one read
      // from the thread.
      return reply.code(201).send({ ...author(state, resposta), comment_id: comentario.id });
    });
  },
  writes: (memory) => ({ comentarios: memory.posted }),
});

/** A comment or reply with its author's name, as the platform sends them. */
function author<T extends { user_id: number }>(state: SandboxState, item: T) {
  // An author the sandbox does not know still gets a user object, with the general name "Usuário",
  // so the item can be displayed.
  const user = state.usuario(item.user_id);
  return { ...item, user: { id: item.user_id, nome: user?.nome ?? 'Usuário' } };
}

/**
 * The spread brings in the raw replies, so the replies key must come after it to replace them with
 * the ones that carry authors and comment_id.
 */
function shown(state: SandboxState, comentario: Comentario) {
  return {
    ...author(state, comentario),
    replies: comentario.replies.map((r) => ({ ...author(state, r), comment_id: comentario.id })),
  };
}
