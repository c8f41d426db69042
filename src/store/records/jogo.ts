import { Schema, type Read } from '../../shell/base';

const { record, id, text } = Schema;

/** One educational game; `id` and `id_jogo` together tell the games of a list apart. */
export const JogoSchema = record({
  id: id(),
  id_jogo: id(),
  titulo: text(),
  thumb: text(),
  link_publicacao: text(),
});
export type JogoItem = Read<typeof JogoSchema>;
