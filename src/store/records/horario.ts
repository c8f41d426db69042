import { Schema, type Read } from '../../shell/base';

const { record, id, text, date, flag, count, nested, listOf } = Schema;

/** A lesson's content; the discipline's name is added from the discipline list. */
export const AulaSchema = record({ disciplina_id: id(), disciplina: text() });
export type AulaItem = Read<typeof AulaSchema>;

/** A lesson of a day answer (/horarios/aluno/escola/{id}/aulas). */
export const LessonSchema = record({
  aula: nested(AulaSchema),
  // Only a text names a key of the day's `datas`: a number never matches one.
  dia: date(),
  data: date(),
  inicio: text(),
  intervalo: flag(),
  label: text(),
  minutos: count(),
  numero: id(),
  termino: text(),
  tipo: text(),
});

/** One cell of the week grid: a lesson over the empty cell, with its day's date and name. */
export const LessonSlotSchema = record({
  ...LessonSchema.entries,
  date: date(),
  day: text(),
});
export type LessonSlot = Read<typeof LessonSlotSchema>;

/** One row of the week grid: a start time and one cell per day, Monday first. */
export const TimetableRowSchema = record({
  horario: text(),
  data: listOf(LessonSlotSchema),
});
export type TimetableRow = { horario: string; data: LessonSlot[] };

/** An assessment of the pupil's class (/horarios/aluno/escola/{id}/provas). */
export const ProvaSchema = record({
  data: text(),
  horario: text(),
  prova: text(),
  materia: text(),
  conteudo: text(),
  conjunto: text(),
});
export type ProvaItem = Read<typeof ProvaSchema>;
