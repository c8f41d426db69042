import { Schema, settings } from '../../shell/base';
import { fromPagedList, path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import {
  Galeria,
  GaleriaSchema,
  type AppThunk,
  type GaleriaItem,
  type Id,
  type ImagemItem,
  type PagedList,
} from '../../store';

/** One page of the gallery list: its active galleries, its number and whether others follow. */
export type GaleriaPage = {
  data: GaleriaItem[];
  current_page: number;
  next: boolean;
  prev: boolean;
};

export type GaleriasQuery = { usuario_id: Id; escola_id?: Id; titulo?: string | null };

const EMPTY_PAGE: GaleriaPage = Object.freeze({
  data: [],
  current_page: 0,
  next: false,
  prev: false,
}) as GaleriaPage;

/** A server path under the picture base, without its one leading "/". */
export const pictureAddress = (serverPath: string) =>
  settings.galleryPictureBase + serverPath.replace(/^\//, '');

const withCover = (galeria: GaleriaItem): GaleriaItem => ({
  ...galeria,
  thumb: galeria.thumb ? pictureAddress(galeria.thumb) : null,
});

const withPictures = (galeria: GaleriaItem): GaleriaItem => {
  const imagens = galeria.imagens?.map((imagem): ImagemItem => ({
    ...imagem,
    url: imagem.url ? pictureAddress(imagem.url) : null,
  }));
  return imagens ? { ...withCover(galeria), imagens } : withCover(galeria);
};

const listQuery = ({ usuario_id, escola_id, titulo }: GaleriasQuery, page: Id) => ({
  cid: usuario_id,
  escola_id: escola_id ?? '',
  titulo: titulo ?? '',
  page: page ?? '',
});

const readPage = (data: unknown) => Schema.readPage(GaleriaSchema, data);

/**
 * One page of the school's galleries (GET /galerias), only the active ones, covers made
 * absolute; null when the request failed, so a list can keep what it shows.
 */
export async function fetchGaleriasPage(
  client: HTTPClientType,
  query: GaleriasQuery,
  page = 1,
): Promise<GaleriaPage | null> {
  const outcome = await settle(client.get('/galerias', listQuery(query, page)), readPage);
  const answer = outcome.data;
  if (!answer) return null;
  return {
    data: answer.data.filter((galeria) => galeria.ativado === true).map(withCover),
    current_page: answer.current_page,
    next: fromPagedList(answer, answer.current_page)?.hasMore === true,
    prev: answer.prev_page_url !== null,
  };
}

/** One page of the school's galleries; the empty page (number 0, no next) when it failed. */
export async function getGalerias(
  client: HTTPClientType,
  query: GaleriasQuery,
  page = 1,
): Promise<GaleriaPage> {
  return (await fetchGaleriasPage(client, query, page)) ?? EMPTY_PAGE;
}

const readGaleria = (data: unknown) => {
  const galeria = Schema.readRecord(GaleriaSchema, data);
  return galeria && withPictures(galeria);
};

const galeriaRequest = (client: HTTPClientType, slug: string | null | undefined) =>
  client.get(path`/galerias/slug/${slug ?? ''}`);

/** One gallery by its slug, with its pictures under the picture base; null when it failed. */
export async function getGaleria(
  client: HTTPClientType,
  { slug }: { slug: string | null | undefined },
): Promise<GaleriaItem | null> {
  return (await settle(galeriaRequest(client, slug), readGaleria)).data;
}

/** Merges one gallery into its entry of the Galeria slice; a failed request changes nothing. */
export function pullGaleria(
  client: HTTPClientType,
  { slug }: { slug: string | null | undefined },
  callback?: (galeria: GaleriaItem) => void,
): AppThunk<Outcome<GaleriaItem | null>> {
  return pull({
    request: () => galeriaRequest(client, slug),
    read: readGaleria,
    action: Galeria.actions.UPDATE_GALERIA,
    accept: (outcome) => outcome.data !== null,
    callback: (galeria) => galeria && callback?.(galeria),
  });
}

type GaleriaSlicePage = PagedList<GaleriaItem> & { galerias: GaleriaItem[] };

/**
 * Merges a page into the Galeria slice, with `galerias` its active galleries that have a
 * cover; a failed request puts the slice back to its start.
 */
export function pullGaleriaPage(
  client: HTTPClientType,
  { page, ...query }: GaleriasQuery & { page?: Id },
  callback?: (page: GaleriaSlicePage | typeof Galeria.initialState) => void,
): AppThunk<Outcome<GaleriaSlicePage | typeof Galeria.initialState>> {
  return pull({
    request: () => client.get('/galerias', listQuery(query, page)),
    read: (data) => {
      const answer = readPage(data);
      if (!answer) return Galeria.initialState;
      const galerias = answer.data
        .filter((galeria) => galeria.thumb && galeria.ativado === true)
        .map(withCover);
      return { ...answer, galerias };
    },
    action: Galeria.actions.UPDATE_GALERIA_PAGE,
    callback,
  });
}
