import { Schema, type Read } from '../../shell/base';

/** A discipline of the school ({id, nome}); the teacher's screens name disciplines by it. */
export const DisciplinaSchema = Schema.record({ id: Schema.id(), nome: Schema.text() });
export type DisciplinaItem = Read<typeof DisciplinaSchema>;
