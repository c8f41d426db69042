import { Schema, type Read } from '../../shell/base';
import { ImagemSchema } from './content';

const { record, id, text, flag, listOf } = Schema;

/**
 * A photo gallery; `thumb` and the pictures' `url` are the server's paths until its operation
 * puts them under the picture base. Only the answer for one gallery carries `imagens`.
 */
export const GaleriaSchema = record({
  id: id(),
  slug: text(),
  titulo: text(),
  descricao: text(),
  thumb: text(),
  ativado: flag(),
  imagens: listOf(ImagemSchema),
});
export type GaleriaItem = Read<typeof GaleriaSchema>;
