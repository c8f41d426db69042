import { video } from '../../helpers';
import { logHttpError, path, type HTTPClientType } from '../../signin';
import { Banners, type AppThunk, type BannerDetail, type BannerItem } from '../../store';

export type BannerQuery = {
  id: BannerItem['id'];
  slug: string;
  id_usuario: number | null;
};

const VIDEO_KINDS = ['video_youtube', 'video_vimeo'];

/** One banner's full record, by id, or by slug when the id is 0 or empty; null on failure. */
export async function getBanner(
  client: HTTPClientType,
  query: BannerQuery,
): Promise<BannerDetail | null> {
  const address = query.id ? path`/banner/${query.id}` : path`/banner/find/${query.slug}`;
  const result = await client.get<BannerDetail>(address, query);
  return result.data || null;
}

/** A video banner without a picture shows its video's thumbnail instead. */
function withThumbnail(detail: BannerDetail): BannerDetail {
  if (detail.url_imagem || !VIDEO_KINDS.includes(String(detail.tipo_conteudo))) return detail;
  const address = detail.url_video || detail.url_externa || '';
  return { ...detail, url_imagem: video.handleVideoThumbnail(address) };
}

/** Adds every row's full record as `detail`, all fetched at once, keeping the rows' order. */
export function withDetails(
  client: HTTPClientType,
  rows: BannerItem[],
  idUsuario: number | null,
): Promise<BannerItem[]> {
  return Promise.all(
    rows.map(async (row) => {
      const detail = await getBanner(client, { id: row.id, slug: row.slug, id_usuario: idUsuario });
      return { ...row, detail: detail ? withThumbnail(detail) : null };
    }),
  );
}

/** The home screen's banners, each with its detail; an empty list when the request fails. */
export function pullBannersHome(
  client: HTTPClientType,
  callback?: (list: BannerItem[]) => void,
  idUsuario: number | null = 0,
): AppThunk {
  return async (dispatch) => {
    const result = await client.get<BannerItem[]>('/banner/home', { cid: idUsuario });
    const list = Array.isArray(result.data)
      ? await withDetails(client, result.data, idUsuario)
      : [];
    dispatch({ type: Banners.actionTypes.PULL_BANNERS_HOME, data: list });
    callback?.(list);
    logHttpError(result);
  };
}
