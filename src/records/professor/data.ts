import { format } from 'date-fns/format';
import {
  type GenericSchema,
  type InferOutput,
  looseObject,
  type ObjectEntries,
  safeParse,
} from 'valibot';
import { Schema, type Read } from '../../shell/base';
import { PAGE_SIZE, path, pull, settle, type HTTPClientType, type Outcome } from '../../signin';
import { Curso, CursoSchema, type AppThunk, type CursoItem, type Id } from '../../store';

/** One weekly lesson slot of the teacher's timetable. */
export const ScheduleSlotSchema = Schema.record({
  id: Schema.id(),
  dia_semana: Schema.text(),
  horario_inicial: Schema.text(),
  horario_final: Schema.text(),
  disciplina_id: Schema.id(),
  curso_id: Schema.id(),
  turma: Schema.text(),
  data_inicial: Schema.date(),
  data_final: Schema.date(),
});
export type ScheduleSlot = Read<typeof ScheduleSlotSchema>;

/** The attendance roll of one lesson date of a slot. */
export const AttendanceRollSchema = Schema.record({
  id: Schema.id(),
  horario_id: Schema.id(),
  data_aula: Schema.date(),
});
export type AttendanceRoll = Read<typeof AttendanceRollSchema>;

// Roll entries and grade rows go back to the server whole: the fields read here are typed, and
// whatever else the server sent rides along as it came.
const sentBack = <S extends ObjectEntries>(entries: S) => looseObject(entries);

function readSentBack<S extends GenericSchema>(schema: S, data: unknown): InferOutput<S>[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((row) => {
    if (!Schema.isRecord(row)) return [];
    const read = safeParse(schema, row);
    return read.success ? [read.output] : [];
  });
}

/** One pupil of a roll; `presenca` is kept as sent until the teacher ticks it. */
export const RollEntrySchema = sentBack({
  id: Schema.raw(),
  usuario_id: Schema.raw(),
  falta_horario_id: Schema.raw(),
  escola_id: Schema.raw(),
  aluno: Schema.text(),
  presenca: Schema.raw(),
  updated_at: Schema.date(),
});
export type RollEntry = Read<typeof RollEntrySchema>;

/** Present when the server's value counts as set (true, a non-zero number, a non-empty text). */
export const isPresent = (entry: RollEntry) => Schema.asFlag(entry.presenca);

export const ExamRecordSchema = Schema.record({
  id: Schema.id(),
  titulo: Schema.text(),
  data: Schema.date(),
  turma: Schema.text(),
  cod_materia: Schema.id(),
  cod_curso: Schema.id(),
  cod_turma: Schema.id(),
  cod_prefeitura: Schema.id(),
  cod_escola: Schema.id(),
  cod_segmento: Schema.id(),
});
export type ExamRecord = Read<typeof ExamRecordSchema>;

/** One pupil's grade for one exam; `nota` is kept as sent until the teacher types one. */
export const ExamGradeEntrySchema = sentBack({
  aluno_id: Schema.raw(),
  prova_id: Schema.raw(),
  cod_escola: Schema.raw(),
  ano: Schema.raw(),
  nome: Schema.text(),
  nota: Schema.raw(),
});
export type ExamGradeEntry = Read<typeof ExamGradeEntrySchema>;

/** A class of a course. */
export const TurmaSchema = Schema.record({ id: Schema.id(), nome: Schema.text() });
export type TurmaItem = Read<typeof TurmaSchema>;

/** The platform's "no data": a missing, null, false, zero or empty answer (an empty list is data). */
const hasData = (data: unknown) =>
  data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

const listOr = <S extends Parameters<typeof Schema.readList>[0]>(schema: S) => {
  return (data: unknown) => (hasData(data) ? Schema.readList(schema, data) : null);
};

/** A write is done when the server answered with data. */
const done = (data: unknown): true | null => (hasData(data) ? true : null);

const offsetOf = (page: number) => page * PAGE_SIZE;

export type HorarioFilter = {
  escola_id: Id;
  disciplina_id?: Id;
  professor_id?: Id;
  curso_id?: Id;
  turma_id?: Id;
  ano?: Id;
  perfil_id?: Id;
  usuario_id?: Id;
};

const orEmpty = (value: Id) => (value === null || value === undefined ? '' : value);

/** One page of the teacher's slots as the server sends it; null when the request failed. */
export async function slotPage(
  client: HTTPClientType,
  filter: HorarioFilter,
  page: number,
): Promise<ScheduleSlot[] | null> {
  const query = {
    disciplina: orEmpty(filter.disciplina_id),
    professor: orEmpty(filter.professor_id),
    curso: orEmpty(filter.curso_id),
    turma: orEmpty(filter.turma_id),
    ano: orEmpty(filter.ano),
    perfil_id: orEmpty(filter.perfil_id),
    usuario_id: orEmpty(filter.usuario_id),
  };
  const address = path`/horarios/escola/${filter.escola_id}/page/${offsetOf(page)}`;
  const outcome = await settle(client.get(address, query), listOr(ScheduleSlotSchema));
  return outcome.data;
}

/** A slot as the walk tells it from the others: its id, or the whole row when it has none. */
const slotIdentity = (slot: ScheduleSlot) =>
  slot.id === null || slot.id === undefined ? JSON.stringify(slot) : `#${String(slot.id)}`;

/**
 * The teacher's slots of the asked discipline (every one when none is asked). Without a page
 * argument it walks on after each page of exactly ten rows; a shorter, longer or failed page
 * ends it, and so does a page of rows already seen (a server that ignores the offset). With a
 * page argument (null too) it asks for that page alone. A failed page ends the walk with the
 * rows kept so far.
 */
export async function getHorarios(
  client: HTTPClientType,
  filter: HorarioFilter,
  ...pageArgument: [page?: number | null]
): Promise<ScheduleSlot[]> {
  const walk = pageArgument.length === 0;
  const asked = orEmpty(filter.disciplina_id);
  const kept: ScheduleSlot[] = [];
  // Every row the walk received, of any discipline: a page of none but these brings nothing.
  const seen = new Set<string>();
  let page = pageArgument[0] ?? 0;
  for (;;) {
    const rows = await slotPage(client, filter, page);
    page += 1;
    if (rows === null) return kept;
    const fresh = rows.filter((row) => !seen.has(slotIdentity(row)));
    if (fresh.length === 0) return kept;
    rows.forEach((row) => seen.add(slotIdentity(row)));
    kept.push(...rows.filter((row) => asked === '' || row.disciplina_id === asked));
    if (!walk || rows.length !== PAGE_SIZE) return kept;
  }
}

/** One page of a slot's rolls; null when the request failed. */
export async function rollPage(
  client: HTTPClientType,
  query: Record<string, unknown>,
  page = 0,
): Promise<AttendanceRoll[] | null> {
  const address = path`/horarios/presenca/page/${offsetOf(page)}`;
  const outcome = await settle(client.get(address, query), listOr(AttendanceRollSchema));
  return outcome.data;
}

/** One page of a slot's rolls ({horario_id}); the empty list when the request failed. */
export async function getPresencas(
  client: HTTPClientType,
  query: Record<string, unknown>,
  page = 0,
): Promise<AttendanceRoll[]> {
  return (await rollPage(client, query, page)) ?? [];
}

export type NewRoll = {
  escola_id: Id;
  curso_id: Id;
  turma_id: Id;
  horario_id: Id;
  data_presenca?: string | null;
};

/**
 * Creates a roll; without a lesson date it is today's, by the phone's calendar. The caller's
 * record is left as it was. Resolves with the roll created (null when nothing was).
 */
export async function addListaPresenca(
  client: HTTPClientType,
  roll: NewRoll,
): Promise<AttendanceRoll | null> {
  const body = { ...roll, data_presenca: roll.data_presenca || format(new Date(), 'yyyy-MM-dd') };
  const address = path`/horarios/presenca/escola/${roll.escola_id}/curso/${roll.curso_id}/turma/${roll.turma_id}`;
  const outcome = await settle(client.post(address, body), (data) =>
    hasData(data) ? (Schema.readRecord(AttendanceRollSchema, data) ?? {}) : null,
  );
  return outcome.data;
}

/** Deletes a roll; true when the server confirmed it. */
export async function delListaPresenca(
  client: HTTPClientType,
  { presenca_id }: { presenca_id: Id },
): Promise<true | null> {
  const outcome = await settle(client.delete(path`/horarios/presenca/${presenca_id}`, {}), done);
  return outcome.data;
}

/** The pupils of a roll; the empty list when the request failed. */
export async function getListaPresenca(
  client: HTTPClientType,
  presencaId: Id,
): Promise<RollEntry[]> {
  const outcome = await settle(
    client.get('/alunos/presenca', { presenca_id: presencaId }),
    (data) => readSentBack(RollEntrySchema, data),
  );
  return outcome.data;
}

/** Sends the whole roll back (the body is the list itself); true when the server took it. */
export async function setListaPresenca(
  client: HTTPClientType,
  entries: RollEntry[],
): Promise<true | null> {
  const outcome = await settle(client.post('/alunos/presenca/editar', entries), done);
  return outcome.data;
}

export type ProvaFilter = {
  escola_id: Id;
  curso_id: Id;
  turma_id: Id;
  disciplina_id: Id;
  ano: Id;
};

/** One page of the school's exams; null when the request failed. */
export async function examPage(
  client: HTTPClientType,
  filter: ProvaFilter,
  page = 0,
): Promise<ExamRecord[] | null> {
  const query = {
    escola_id: filter.escola_id,
    curso: filter.curso_id,
    turma: filter.turma_id,
    disciplina: filter.disciplina_id,
    ano: filter.ano,
  };
  const address = path`/provas/escola/${filter.escola_id}/page/${offsetOf(page)}`;
  const outcome = await settle(client.get(address, query), listOr(ExamRecordSchema));
  return outcome.data;
}

/** One page of the school's exams; the empty list when the request failed. */
export async function getProvas(
  client: HTTPClientType,
  filter: ProvaFilter,
  page = 0,
): Promise<ExamRecord[]> {
  return (await examPage(client, filter, page)) ?? [];
}

export type ExamKey = {
  id: Id;
  prefeitura_id: Id;
  escola_id: Id;
  segmento_id: Id;
  curso_id: Id;
  turma_id: Id;
};

/** The pupils' grades of one exam; the empty list when the request failed. */
export async function getNotas(client: HTTPClientType, exam: ExamKey): Promise<ExamGradeEntry[]> {
  const { id, prefeitura_id, escola_id, segmento_id, curso_id, turma_id } = exam;
  const query = { id, prefeitura_id, escola_id, segmento_id, curso_id, turma_id };
  const outcome = await settle(client.get(path`/notas/alunos/${id}`, query), (data) =>
    readSentBack(ExamGradeEntrySchema, data),
  );
  return outcome.data;
}

/** Sends every grade row back; true when the server took them. */
export async function setNotas(
  client: HTTPClientType,
  notas: ExamGradeEntry[],
): Promise<true | null> {
  const outcome = await settle(client.post('/notas/update', { notas }), done);
  return outcome.data;
}

const noCourse = (id: Id) => id === null || id === undefined || id === '';

/** The classes of a course; null when it failed, or when no course is chosen (nothing is asked). */
export async function getTurmas(client: HTTPClientType, cursoId: Id): Promise<TurmaItem[] | null> {
  if (noCourse(cursoId)) return null;
  const outcome = await settle(client.get(path`/turmas/curso/${cursoId}`), listOr(TurmaSchema));
  return outcome.data;
}

/**
 * Fills the Curso slice: the school's courses, or every course without a school. A failed
 * request empties the slice; the callback is called in every case.
 */
export function pullCursos(
  client: HTTPClientType,
  escolaId: Id,
  callback?: (data: { cursos: CursoItem[] }) => void,
): AppThunk<Outcome<CursoItem[]>> {
  return pull({
    request: () =>
      client.get(
        escolaId === null || escolaId === undefined ? '/cursos' : path`/cursos/escola/${escolaId}`,
      ),
    read: (data) => Schema.readList(CursoSchema, data),
    action: (cursos) => Curso.actions.UPDATE_CURSO({ cursos }),
    callback: (cursos) => callback?.({ cursos }),
  });
}
