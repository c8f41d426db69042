import { Schema } from '../../shell/base';
import { path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import {
  NoticiaSchema,
  Noticias,
  type AppThunk,
  type Id,
  type NoticiaItem,
  type PagedList,
} from '../../store';
import { useHomeList } from '../shared';

/** The filter of the news list: a title (the empty text for all) and the user's id. */
export type NoticiasFilter = { title?: string | null; id_usuario: Id };

/** One news item in full, by its slug; null when it did not come (or names no slug). */
export async function getNoticia(
  client: HTTPClientType,
  { slug, id_usuario }: { slug: string | null | undefined; id_usuario: Id },
): Promise<NoticiaItem | null> {
  if (typeof slug !== 'string' || slug === '') return null;
  const outcome = await settle(client.get(path`/noticia/${slug}`, { cid: id_usuario }), (data) =>
    Schema.readRecord(NoticiaSchema, data),
  );
  return outcome.data;
}

/** One page of the news list, rows as sent; null when the page did not come. */
export async function getNoticias(
  client: HTTPClientType,
  filter: NoticiasFilter,
  page = 1,
): Promise<PagedList<NoticiaItem> | null> {
  const outcome = await settle(
    client.get('/noticia', {
      page,
      cid: filter.id_usuario,
      titulo: filter.title ?? '',
      status: true,
    }),
    (data) => Schema.readPage(NoticiaSchema, data),
  );
  return outcome.data;
}

/**
 * A page of news into the store, as the server sends it; a failed request stores the slice's
 * initial state instead.
 */
export function pullNoticias(
  client: HTTPClientType,
  page: number,
  titulo: string,
  callback?: (value: PagedList<NoticiaItem> | typeof Noticias.initialState) => void,
  idUsuario: Id = -1,
): AppThunk<Outcome<PagedList<NoticiaItem> | typeof Noticias.initialState>> {
  return pull({
    request: () => client.get('/noticia', { page, cid: idUsuario, titulo, status: true }),
    read: (data) => Schema.readPage(NoticiaSchema, data) ?? Noticias.initialState,
    action: Noticias.actions.PULL_NOTICIAS,
    callback,
  });
}

/**
 * The home screen's news, as the server lists them. A failed request keeps the news held
 * (a failed first load leaves the empty list) and still calls back, with the empty list.
 */
export function pullNoticiasHome(
  client: HTTPClientType,
  callback?: (list: NoticiaItem[]) => void,
  idUsuario: Id = 0,
): AppThunk<Outcome<NoticiaItem[]>> {
  return pull({
    // A user without an id still asks with `cid=`, as the home query always carries it.
    request: () => client.get('/noticia/home', { cid: idUsuario ?? '' }),
    read: (data) => Schema.readList(NoticiaSchema, data),
    action: Noticias.actions.PULL_NOTICIAS_HOME,
    accept: (outcome) => outcome.ok,
    callback,
  });
}

/** The home's news: loaded when the home opens and again by `reload`. */
export function useHomeNoticias(client: HTTPClientType, idUsuario: Id) {
  return useHomeList(
    (state) => state.Noticias.noticias_home,
    () => pullNoticiasHome(client, undefined, idUsuario),
  );
}
