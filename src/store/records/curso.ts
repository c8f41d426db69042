import { Schema, type Read } from '../../shell/base';

/** A course of the school ({id, nome}); the teacher's screens name courses by it. */
export const CursoSchema = Schema.record({ id: Schema.id(), nome: Schema.text() });
export type CursoItem = Read<typeof CursoSchema>;
