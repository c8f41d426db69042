import { Schema } from '../../shell/base';
import { path, pull, settle, type HTTPClientType } from '../../signin';
import {
  DisciplinaSchema,
  Horario,
  ProvaSchema,
  TimetableRowSchema,
  type Id,
  type ProvaItem,
  type TimetableRow,
} from '../../store';
import { hasId, newestOnly, unsent } from '../shared';
import { buildTimetable, dayCells } from './grid';
import { weekDays } from './week';

/** What the grid load asks for: the class, the year and the days from `data` (YYYY-MM-DD). */
export type AulasQuery = {
  escola_id: Id;
  cursos_id: Id;
  turma_id: Id;
  ano: number;
  data: string;
  numero_dias: number;
};

export type ProvasQuery = { escola_id: Id; cod_curso: Id; turma: Id; ano: number };

/**
 * Builds the week grid into `Horario.aulas`: the discipline list first (for the names), then
 * one request per day, all at once; the days keep their order whatever order they answer in.
 */
export const pullHorariosAlunoAulas = newestOnly(
  (
    isNewest,
    client: HTTPClientType,
    query: AulasQuery,
    callback?: (data: { aulas: TimetableRow[] }) => void,
  ) =>
    pull({
      request: () => (hasId(query.escola_id) ? client.get('/disciplinas') : unsent()),
      read: async (data) => {
        if (!hasId(query.escola_id)) return [];
        const disciplinas = Schema.readList(DisciplinaSchema, data);
        const days = weekDays(query.data, query.numero_dias);
        const address = path`/horarios/aluno/escola/${query.escola_id}/aulas`;
        const answers = await Promise.all(
          days.map((day) =>
            settle(client.get(address, { ...query, data: day.date }), (answer) =>
              dayCells(answer, day, disciplinas),
            ),
          ),
        );
        return buildTimetable(
          days,
          answers.map((answer) => answer.data),
        );
      },
      action: (aulas) => Horario.actions.UPDATE_HORARIO({ aulas }),
      accept: isNewest,
      callback: (aulas) => callback?.({ aulas }),
    }),
);

/** Loads the assessments of the pupil's class into `Horario.provas`; a failed load empties it. */
export const pullHorariosAlunoProvas = newestOnly(
  (
    isNewest,
    client: HTTPClientType,
    query: ProvasQuery,
    callback?: (data: { provas: ProvaItem[] }) => void,
  ) =>
    pull({
      request: () =>
        hasId(query.escola_id)
          ? client.get(path`/horarios/aluno/escola/${query.escola_id}/provas`, query)
          : unsent(),
      read: (data) => Schema.readList(ProvaSchema, data),
      action: (provas) => Horario.actions.UPDATE_HORARIO({ provas }),
      accept: isNewest,
      callback: (provas) => callback?.({ provas }),
    }),
);

/** What the teacher's own timetable loads ask for: the school, and any other member as query. */
export type ProfessorHorariosQuery = { escola_id: Id } & Record<string, unknown>;

/**
 * One of the teacher's own loads: the school's path for `field`, read as `read` gives it; only
 * the newest of overlapping loads is stored.
 */
function pullProfessorOwn<F extends 'aulas' | 'provas', T>(field: F, read: (data: unknown) => T[]) {
  return newestOnly(
    (
      isNewest,
      client: HTTPClientType,
      query: ProfessorHorariosQuery,
      callback?: (data: Record<F, T[]>) => void,
    ) =>
      pull({
        request: () =>
          hasId(query.escola_id)
            ? client.get(path`/horarios/professor/escola/${query.escola_id}/${field}`, query)
            : unsent(),
        read,
        action: (rows) => Horario.actions.UPDATE_HORARIO({ [field]: rows } as Record<F, T[]>),
        accept: isNewest,
        callback: (rows) => callback?.({ [field]: rows } as Record<F, T[]>),
      }),
  );
}

/** The teacher's own lesson slots of a school into `Horario.aulas`, as the server lists them. */
export const pullHorariosProfessorAulas = pullProfessorOwn('aulas', (data): TimetableRow[] =>
  Schema.readList(TimetableRowSchema, data).map((row) => ({
    horario: row.horario ?? '',
    data: row.data ?? [],
  })),
);

/** The teacher's own assessments of a school into `Horario.provas`. */
export const pullHorariosProfessorProvas = pullProfessorOwn('provas', (data): ProvaItem[] =>
  Schema.readList(ProvaSchema, data),
);
