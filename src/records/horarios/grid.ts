import { Schema } from '../../shell/base';
import { LessonSchema, type DisciplinaItem, type LessonSlot, type TimetableRow } from '../../store';
import { disciplinaName } from '../shared';
import type { WeekDay } from './week';

/** What every cell of the grid starts from; "sem-aula" is no lesson. */
export const emptySlot: LessonSlot = Object.freeze({
  aula: null,
  dia: null,
  data: null,
  inicio: null,
  intervalo: false,
  label: null,
  minutos: null,
  numero: null,
  termino: null,
  tipo: 'sem-aula',
});

const DayAnswerSchema = Schema.record({ datas: Schema.raw(), aulas: Schema.raw() });

const emptyCell = (day: WeekDay): LessonSlot => ({ ...emptySlot, ...day });

function slotOf(lesson: LessonSlot, day: WeekDay, disciplinas: DisciplinaItem[]): LessonSlot {
  const slot = { ...emptySlot, ...day, ...lesson };
  if (!slot.aula) return slot;
  if (Object.keys(slot.aula).length === 0) return { ...slot, aula: null };
  const disciplina = disciplinaName(disciplinas, slot.aula.disciplina_id) || null;
  return { ...slot, aula: { ...slot.aula, disciplina } };
}

/**
 * One day's cells from its answer: the lessons whose `dia` is the first key of `datas` that
 * holds the day's date, group after group, each group's lessons in order.
 */
export function dayCells(
  answer: unknown,
  day: WeekDay,
  disciplinas: DisciplinaItem[],
): LessonSlot[] {
  const read = Schema.readRecord(DayAnswerSchema, answer);
  const { datas, aulas } = read ?? {};
  if (!Schema.isRecord(datas) || !Schema.isRecord(aulas)) return [];
  const key = Object.keys(datas).find((name) => datas[name] === day.date);
  if (key === undefined) return [];
  return Object.values(aulas)
    .flatMap((group) => Schema.readList(LessonSchema, group))
    .filter((lesson) => lesson.dia === key)
    .map((lesson) => slotOf(lesson, day, disciplinas));
}

/** Minutes after midnight of a start time ("07:30:00", "7:30"); unreadable ones sort last. */
function minutesOf(time: string): number {
  const parts = /^(\d{1,2}):(\d{2})/.exec(time);
  return parts ? Number(parts[1]) * 60 + Number(parts[2]) : Number.POSITIVE_INFINITY;
}

const earlierFirst = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

/**
 * The week grid: one row per start time and lesson, one column per requested day. A lesson
 * goes into the last row of its start time, or into a new row when that place is taken;
 * the start times are listed from the earliest.
 */
export function buildTimetable(days: WeekDay[], cellsByDay: LessonSlot[][]): TimetableRow[] {
  const rowsByTime = new Map<string, (LessonSlot | null)[][]>();
  const emptyRow = () => days.map(() => null as LessonSlot | null);
  days.forEach((_day, column) => {
    for (const cell of cellsByDay[column] ?? []) {
      if (cell.tipo === 'sem-aula') continue;
      const time = cell.inicio ?? '';
      const rows = rowsByTime.get(time) ?? [emptyRow()];
      rowsByTime.set(time, rows);
      if (rows[rows.length - 1][column]) rows.push(emptyRow());
      rows[rows.length - 1][column] = cell;
    }
  });
  return [...rowsByTime.entries()]
    .sort(([a], [b]) => earlierFirst(minutesOf(a), minutesOf(b)))
    .flatMap(([horario, rows]) =>
      rows.map((row) => ({
        horario,
        data: row.map((cell, column) => cell ?? emptyCell(days[column])),
      })),
    );
}
