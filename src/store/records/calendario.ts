import { Schema, type Read } from '../../shell/base';

const { record, id, text, date, flag, listOf } = Schema;

/** An activity of a school calendar (/calendarios/{id}/atividades). */
export const AtividadeSchema = record({
  data: date(),
  data_limite: date(),
  usardomingo: flag(),
  usarsabado: flag(),
  cor: text(),
  descricao: text(),
  nome: text(),
});
export type AtividadeItem = Read<typeof AtividadeSchema>;

/** A school calendar with its activities (the empty list when they could not be loaded). */
export const CalendarioSchema = record({ id: id(), atividades: listOf(AtividadeSchema) });
export type CalendarioItem = { id?: number | string | null; atividades: AtividadeItem[] };
