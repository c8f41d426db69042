import { Schema } from '../../shell/base';
import { video } from '../../helpers';
import { path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import { useHomeList } from '../homeList';
import {
  BannerDetailSchema,
  BannerRowSchema,
  Banners,
  type AppThunk,
  type BannerDetail,
  type BannerItem,
  type Id,
} from '../../store';

export type BannerQuery = {
  id: Id;
  slug: string | null | undefined;
  id_usuario: Id;
};

const VIDEO_KINDS = ['video_youtube', 'video_vimeo'];

/** A banner id that names a banner: not missing, empty or 0 (the server sends "0" too). */
const namesBanner = (id: Id) =>
  id !== null && id !== undefined && `${id}`.trim() !== '' && Number(id) !== 0;

/** One banner's full record, by id, or by slug when the id is 0 or empty; null on failure. */
export async function getBanner(
  client: HTTPClientType,
  query: BannerQuery,
): Promise<BannerDetail | null> {
  const address = namesBanner(query.id)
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

type BannerRow = Omit<BannerItem, 'detail'>;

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
    type: Banners.actionTypes.PULL_BANNERS_HOME,
    accept: (outcome) => outcome.ok,
    callback,
  });
}

/** The home's banners: loaded when the home opens and again by `reload`. */
export function useHomeBanners(client: HTTPClientType, idUsuario: Id) {
  return useHomeList(
    (state) => state.Banners.banners_home,
    (done) => pullBannersHome(client, done, idUsuario),
  );
}
