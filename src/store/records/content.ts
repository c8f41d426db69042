import { Schema, type Read } from '../../shell/base';

const { record, id, text, date, flag, raw } = Schema;

/** An announcement of the inbox and of the notification poll. */
export const ComunicadoSchema = record({
  ComunicadoId: id(),
  titulo: text(),
  descricao: text(),
  criado_por: text(),
  created_at: date(),
  usuario_id: id(),
  lido: raw(),
  pode_deletar: flag(),
  foi_lido: flag(),
});
export type ComunicadoItem = Read<typeof ComunicadoSchema>;

/** A banner's full record (/banner/{id}, /banner/find/{slug}). */
export const BannerDetailSchema = record({
  id: id(),
  slug: text(),
  titulo: text(),
  descricao: text(),
  url_imagem: text(),
  data_final: date(),
  tipo_conteudo: text(),
  url_video: text(),
  url_externa: text(),
  url_pdf: text(),
  conteudo_html: text(),
});
export type BannerDetail = Read<typeof BannerDetailSchema>;

/** A banner row of the home and list answers. */
export const BannerRowSchema = record({
  id: id(),
  slug: text(),
  titulo: text(),
  descricao: text(),
  url_imagem: text(),
  data_final: date(),
  tipo_conteudo: text(),
});

/** A banner row with its full record (null when that request failed). */
export const BannerItemSchema = record({
  ...BannerRowSchema.entries,
  detail: Schema.nested(BannerDetailSchema),
});
export type BannerItem = Read<typeof BannerRowSchema> & { detail: BannerDetail | null };

export const NoticiaSchema = record({
  id: id(),
  slug: text(),
  titulo: text(),
  descricao: text(),
  criado_por: text(),
  url_imagem: text(),
  data_inicial: date(),
  data_final: date(),
  tipo_conteudo: text(),
  url_externa: text(),
  url_pdf: text(),
  conteudo_html: text(),
  url_video: text(),
});
export type NoticiaItem = Read<typeof NoticiaSchema>;

/** A gallery picture; `url` is the server's path under the picture base. */
export const ImagemSchema = record({ id: id(), url: text(), created_at: date() });
export type ImagemItem = Read<typeof ImagemSchema>;
