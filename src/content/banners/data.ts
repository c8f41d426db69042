import { Schema } from '../../shell/base';
import { video } from '../../helpers';
import { path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import { useHomeList } from '../shared';
import {
  BannerDetailSchema,
  BannerRowSchema,
  Banners,
  hasNonZeroId,
  type AppThunk,
  type BannerDetail,
  type BannerItem,
  type Id,
  type PagedList,
} from '../../store';

export type BannerQuery = {
  id: Id;
  slug: string | null | undefined;
  id_usuario: Id;
};

/** The filter of the banner list: a title (the empty text for all) and the user's id. */
export type BannersFilter = { title?: string | null; id_usuario: Id };

const VIDEO_KINDS = ['video_youtube', 'video_vimeo'];

/**
 * One banner's full record, by id, or by slug when the id is 0 or empty; null on failure.
 * A banner that names neither has nothing to ask for.
 */
export async function getBanner(
  client: HTTPClientType,
  query: BannerQuery,
): Promise<BannerDetail | null> {
  const hasSlug = typeof query.slug === 'string' && query.slug !== '';
  if (!hasNonZeroId(query.id) && !hasSlug) return null;
  const address = hasNonZeroId(query.id)
    ? path`/banner/${query.id}`
    : path`/banner/find/${query.slug}`;
  const outcome = await settle(client.get(address, query), (data) =>
    Schema.readRecord(BannerDetailSchema, data),
  );
  return outcome.data;
}

/** A video banner without a picture shows its video's thumbnail instead. */
function withThumbnail(detail: BannerDetail): BannerDetail {
  if (detail.url_imagem || !VIDEO_KINDS.includes(String(detail.tipo_conteudo))) return detail;
  const address = detail.url_video || detail.url_externa || '';
  return { ...detail, url_imagem: video.handleVideoThumbnail(address) };
}

export type BannerRow = Omit<BannerItem, 'detail'>;

/** Adds every row's full record as `detail`, all fetched at once, keeping the rows' order. */
export function withDetails(
  client: HTTPClientType,
  rows: BannerRow[],
  idUsuario: Id,
): Promise<BannerItem[]> {
  return Promise.all(
    rows.map(async (row) => {
      const detail = await getBanner(client, { id: row.id, slug: row.slug, id_usuario: idUsuario });
      return { ...row, detail: detail ? withThumbnail(detail) : null };
    }),
  );
}

/** One page of the banner list, every row with its detail; null when the page did not come. */
export async function getBanners(
  client: HTTPClientType,
  filter: BannersFilter,
  page = 1,
): Promise<PagedList<BannerItem> | null> {
  const outcome = await settle(
    client.get('/banner', { page, cid: filter.id_usuario, titulo: filter.title ?? '' }),
    (data) => Schema.readPage(BannerRowSchema, data),
  );
  const list = outcome.data;
  if (!list) return null;
  return { ...list, data: await withDetails(client, list.data, filter.id_usuario) };
}

/**
 * A page of banners into the store, as the server sends it; a failed request stores the
 * slice's initial state instead (which the slice takes as an empty page).
 */
export function pullBanners(
  client: HTTPClientType,
  page: number,
  _unused: unknown,
  idUsuario: Id,
  callback?: (value: PagedList<BannerRow> | typeof Banners.initialState) => void,
): AppThunk<Outcome<PagedList<BannerRow> | typeof Banners.initialState>> {
  return pull({
    request: () => client.get('/banner', { page, cid: idUsuario, titulo: '', status: '' }),
    read: (data) => Schema.readPage(BannerRowSchema, data) ?? Banners.initialState,
    action: Banners.actions.PULL_BANNERS,
    callback,
  });
}

/**
 * The home screen's banners, each with its detail. A failed request keeps the banners held
 * (a failed first load leaves the empty list) and still calls back, with the empty list.
 */
export function pullBannersHome(
  client: HTTPClientType,
  callback?: (list: BannerItem[]) => void,
  idUsuario: Id = 0,
): AppThunk<Outcome<BannerItem[]>> {
  return pull({
    // A user without an id still asks with `cid=`, as the home query always carries it.
    request: () => client.get('/banner/home', { cid: idUsuario ?? '' }),
    read: (data) => withDetails(client, Schema.readList(BannerRowSchema, data), idUsuario),
    action: Banners.actions.PULL_BANNERS_HOME,
    accept: (outcome) => outcome.ok,
    callback,
  });
}

/** The home's banners: loaded when the home opens and again by `reload`. */
export function useHomeBanners(client: HTTPClientType, idUsuario: Id) {
  return useHomeList(
    (state) => state.Banners.banners_home,
    () => pullBannersHome(client, undefined, idUsuario),
  );
}
