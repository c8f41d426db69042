import { disciplinaName } from '../shared';
import type { CursoItem, DisciplinaItem } from '../../store';
import type { AttendanceRoll, ScheduleSlot } from './data';
import { dayText, timeRange } from './texts';

/** A slot as the lesson list holds it: with the rolls fetched so far and where they stand. */
export type SlotEntry = ScheduleSlot & {
  rolls: AttendanceRoll[];
  /** The next page of the slot's rolls to ask for. */
  rollPage: number;
  rollsEnded: boolean;
};

/** What the roll sheet is opened with. */
export type RollSheetParams = {
  turma: string | null | undefined;
  disciplina: string;
  horario: string;
  data: string | null | undefined;
  horario_id: AttendanceRoll['horario_id'];
  presenca_id: AttendanceRoll['id'];
};

export type LessonCardModel = {
  key: string;
  title: string;
  description: string;
  datetime: string;
  date: string | null;
  /** The roll the card opens; null for a slot without rolls, whose card is disabled. */
  roll: RollSheetParams | null;
};

const courseName = (cursos: CursoItem[], id: ScheduleSlot['curso_id']) =>
  cursos.find((curso) => curso.id === id)?.nome ?? '';

/** One card per roll of each slot, in the list's order; a slot without rolls gives one disabled card. */
export function lessonCards(
  slots: SlotEntry[],
  cursos: CursoItem[],
  disciplinas: DisciplinaItem[],
): LessonCardModel[] {
  return slots.flatMap((slot, slotIndex): LessonCardModel[] => {
    const disciplina = disciplinaName(disciplinas, slot.disciplina_id);
    const datetime = timeRange(slot);
    const shared = {
      title: slot.dia_semana ?? '',
      description: `${disciplina} - ${courseName(cursos, slot.curso_id)} ${slot.turma ?? ''}`,
      datetime,
    };
    if (slot.rolls.length === 0) {
      return [{ ...shared, key: `${slotIndex}`, date: null, roll: null }];
    }
    return slot.rolls.map((roll, rollIndex) => ({
      ...shared,
      key: `${slotIndex}-${rollIndex}`,
      date: roll.data_aula ? dayText(roll.data_aula) : null,
      roll: {
        turma: slot.turma,
        disciplina,
        horario: datetime,
        data: roll.data_aula,
        horario_id: roll.horario_id,
        presenca_id: roll.id,
      },
    }));
  });
}
