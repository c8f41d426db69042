import { Schema, type Read } from '../../shell/base';

const { record, id, text, date, flag } = Schema;

/** A mark of the report card (/notas-boletim/aluno/{id}); `data` is shown as day/month/year. */
export const NotaSchema = record({
  id: id(),
  disciplina: text(),
  data: date(),
  peso: text(),
  nota: text(),
});
export type NotaItem = Read<typeof NotaSchema>;

/** A lesson's attendance as the server sends it (/frequencias/escola/{id}/aluno/{id}). */
export const FrequenciaServerSchema = record({
  data: date(),
  disciplina_id: id(),
  horario_inicial: text(),
  horario_final: text(),
  presenca: flag(),
});

/** An attendance as the store keeps it: with its list key and its discipline's name. */
export const FrequenciaSchema = record({
  ...FrequenciaServerSchema.entries,
  uuid: text(),
  disciplina: text(),
});
export type FrequenciaItem = Read<typeof FrequenciaSchema>;
