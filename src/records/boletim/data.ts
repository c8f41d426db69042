import { Schema } from '../../shell/base';
import { polyfill } from '../../helpers';
import { path, pull, type HTTPClientType } from '../../signin';
import {
  Frequencia,
  FrequenciaServerSchema,
  Nota,
  NotaSchema,
  type DisciplinaItem,
  type FrequenciaItem,
  type Id,
  type NotaItem,
} from '../../store';
import { disciplinaName, getDisciplinas, hasId, newestOnly, unsent } from '../shared';

const FIRST_DATE = /(\d{4})-(\d{2})-(\d{2})/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}/;
const TIME_WITH_SECONDS = /^(\d{2}:\d{2}):\d{2}$/;

/** The first year-month-day of a mark's date as day/month/year; the rest stays as sent. */
export const markDate = (text: string | null | undefined) =>
  text ? text.replace(FIRST_DATE, '$3/$2/$1') : text;

/** An attendance's date-time as its day alone (day/month/year); any other text as sent. */
export function attendanceDate(text: string | null | undefined) {
  const parts = text ? DATE_TIME.exec(text) : null;
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : text;
}

const lessonTime = (text: string | null | undefined) =>
  text ? text.replace(TIME_WITH_SECONDS, '$1') : text;

/** Loads the pupil's report card into `Nota.notas`; a failed load empties it. */
export const pullNotas = newestOnly(
  (
    isNewest,
    client: HTTPClientType,
    alunoId: Id,
    callback?: (data: { notas: NotaItem[] }) => void,
  ) =>
    pull({
      request: () =>
        hasId(alunoId) ? client.get(path`/notas-boletim/aluno/${alunoId}`) : unsent(),
      read: (data) =>
        Schema.readList(NotaSchema, data).map((nota) => ({ ...nota, data: markDate(nota.data) })),
      action: (notas) => Nota.actions.UPDATE_NOTA({ notas }),
      accept: isNewest,
      callback: (notas) => callback?.({ notas }),
    }),
);

export type FrequenciaQuery = { escola_id: Id; aluno_id: Id };

function withNames(disciplinas: DisciplinaItem[]) {
  return (row: ReturnType<typeof readAttendance>[number]): FrequenciaItem => ({
    ...row,
    uuid: polyfill.uuidGenerator(),
    data: attendanceDate(row.data),
    disciplina: disciplinaName(disciplinas, row.disciplina_id) || null,
    horario_inicial: lessonTime(row.horario_inicial),
    horario_final: lessonTime(row.horario_final),
  });
}

const readAttendance = (data: unknown) => Schema.readList(FrequenciaServerSchema, data);

/**
 * Loads the pupil's attendance into `Frequencia.frequencias`, each with its discipline's name
 * from the discipline list fetched just before; a failed load empties it.
 */
export const pullFrequencias = newestOnly(
  (
    isNewest,
    client: HTTPClientType,
    { escola_id, aluno_id }: FrequenciaQuery,
    callback?: (data: { frequencias: FrequenciaItem[] }) => void,
  ) => {
    let disciplinas: DisciplinaItem[] = [];
    return pull({
      request: async () => {
        if (!hasId(escola_id) || !hasId(aluno_id)) return unsent();
        disciplinas = await getDisciplinas(client);
        return client.get(path`/frequencias/escola/${escola_id}/aluno/${aluno_id}`);
      },
      read: (data) => readAttendance(data).map(withNames(disciplinas)),
      action: (frequencias) => Frequencia.actions.UPDATE_FREQUENCIA({ frequencias }),
      accept: isNewest,
      callback: (frequencias) => callback?.({ frequencias }),
    });
  },
);
