import { Schema, type Read } from '../../shell/base';
import {
  HttpStatusCode,
  path,
  pull,
  settle,
  type HTTPClientType,
  type Outcome,
} from '../../signin';
import {
  CategoriaSchema,
  hasId,
  Webinar,
  WebinarSchema,
  type AppThunk,
  type CategoriaItem,
  type Id,
  type PagedList,
  type WebinarItem,
} from '../../store';

const { record, id, text, date, nested, listOf, count } = Schema;

const AuthorSchema = record({ nome: text() });

/** A reply to a comment; `comment_id` is the comment it answers. */
export const RespostaSchema = record({
  id: id(),
  comment_id: id(),
  user: nested(AuthorSchema),
  created_at: date(),
  comment: text(),
});
export type RespostaItem = Read<typeof RespostaSchema>;

export const ComentarioSchema = record({
  id: id(),
  user: nested(AuthorSchema),
  created_at: date(),
  comment: text(),
  replies: listOf(RespostaSchema),
});
export type ComentarioItem = Read<typeof ComentarioSchema>;

/** One page of a webinar's comments; `total` counts all of them. */
export const ComentariosSchema = record({ total: count(), data: listOf(ComentarioSchema) });
export type Comentarios = Read<typeof ComentariosSchema>;

/** A webinar with the first page of its comments (null when they did not come). */
export type WebinarDetail = WebinarItem & { comments: Comentarios | null };

/** The playlist's filter: a title and a category id, each the empty text for none. */
export type WebinarsFilter = {
  title?: string | null;
  categoria_id?: Id;
  id_usuario: Id;
};

/** A comment, or with `comentario_id` a reply to that comment. */
export type ComentarioRecord = {
  user_id: Id;
  webinar_id: Id;
  comment: string;
  comentario_id?: Id;
};

/** One page of the webinars still valid; null when the page did not come. */
export async function getWebinars(
  client: HTTPClientType,
  filter: WebinarsFilter,
  page = 1,
): Promise<PagedList<WebinarItem> | null> {
  const query = {
    cid: filter.id_usuario,
    title: filter.title ?? '',
    categoria: filter.categoria_id ?? '',
    page,
  };
  const outcome = await settle(client.get('/webinar/valido', query), (data) =>
    Schema.readPage(WebinarSchema, data),
  );
  return outcome.data;
}

/** One page of a webinar's comments; null when it did not come. */
export async function getWebinarComentarios(
  client: HTTPClientType,
  webinarId: Id,
  page = 1,
): Promise<Comentarios | null> {
  const outcome = await settle(client.get(path`/webinar/${webinarId}/comments`, { page }), (data) =>
    Schema.readRecord(ComentariosSchema, data),
  );
  return outcome.data;
}

/** A webinar by its slug, with its first page of comments; null when it did not come. */
export async function getWebinar(
  client: HTTPClientType,
  { slug, id_usuario }: { slug: string | null | undefined; id_usuario: Id },
): Promise<WebinarDetail | null> {
  if (typeof slug !== 'string' || slug === '') return null;
  const outcome = await settle(
    client.get(path`/webinar/find/${slug}`, { cid: id_usuario }),
    (data) => Schema.readRecord(WebinarSchema, data),
  );
  const webinar = outcome.data;
  if (!webinar) return null;
  // Without an id there is no thread to ask for.
  const comments = hasId(webinar.id) ? await getWebinarComentarios(client, webinar.id) : null;
  return { ...webinar, comments };
}

/**
 * Posts a comment, or a reply when the record names the comment it answers. Only a 201 with
 * the new record counts as taken; anything else is null.
 */
export async function addWebinarComentario(
  client: HTTPClientType,
  comentario: ComentarioRecord,
): Promise<ComentarioItem | null> {
  const { webinar_id, comentario_id } = comentario;
  const isReply = comentario_id !== null && comentario_id !== undefined && comentario_id !== '';
  const address = isReply
    ? path`/webinar/${webinar_id}/comments/${comentario_id}/reply`
    : path`/webinar/${webinar_id}/comments`;
  const outcome = await settle(client.post(address, comentario), (data) =>
    Schema.readRecord(ComentarioSchema, data),
  );
  return outcome.statusCode === HttpStatusCode.CREATED ? outcome.data : null;
}

/** The webinar categories, in the server's order; the empty list when they did not come. */
export async function getCategorias(client: HTTPClientType): Promise<CategoriaItem[]> {
  const outcome = await settle(client.get('/categoria'), (data) =>
    Schema.readList(CategoriaSchema, data),
  );
  return outcome.data;
}

/**
 * A page of webinars into the store (its rows); a failed request stores the slice's empty
 * list. The callback gets the page, or the slice's initial state.
 */
export function pullWebinars(
  client: HTTPClientType,
  page: number,
  title: string,
  categoria: Id,
  callback?: (value: PagedList<WebinarItem> | typeof Webinar.initialState) => void,
  cid: Id = -1,
): AppThunk<Outcome<PagedList<WebinarItem> | typeof Webinar.initialState>> {
  return pull({
    // Each value is one query value: a title holding "&" or "=" cannot add keys of its own.
    request: () => client.get('/webinar', { page, cid, title, categoria }),
    read: (data) => Schema.readPage(WebinarSchema, data) ?? Webinar.initialState,
    action: (value) => Webinar.actions.PULL_WEBINARS('data' in value ? value.data : value.webinars),
    callback,
  });
}
