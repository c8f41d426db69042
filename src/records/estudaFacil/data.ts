import { optional, pipe, transform, unknown } from 'valibot';
import { Schema, type Read } from '../../shell/base';
import { path, settle, type HTTPClientType, type Outcome } from '../../signin';
import type { Id, UsuarioRecord } from '../../store';

const { record, id, text, date, count, flag, listOf } = Schema;

/** Subject names: the texts of a list; anything that is not a list names none. */
const names = () =>
  optional(
    pipe(
      unknown(),
      transform((value): string[] =>
        Array.isArray(value)
          ? value.map(Schema.asText).filter((name): name is string => name !== null)
          : [],
      ),
    ),
  );

/** One assignment of a list; the question screens get it whole as their route parameters. */
export const StudyAssignmentSchema = record({
  id: id(),
  grupo_id: id(),
  titulo: text(),
  professor: text(),
  materias: names(),
  data_limite: date(),
  questoes_respondidas: count(),
  num_questoes: count(),
});
export type StudyAssignment = Read<typeof StudyAssignmentSchema>;

const QuestionEntrySchema = record({ index: count(), selected: flag(), id: id() });
export type QuestionEntry = Read<typeof QuestionEntrySchema>;

const StudyQuestionSchema = record({
  questoes_lista: listOf(QuestionEntrySchema),
  enunciado: text(),
  resposta: text(),
  resposta_aluno: text(),
});

/** An alternative as the server names it: its key and its text as HTML (null: none). */
export type Alternative = { letter: string; html: string | null };

export type StudyQuestion = Read<typeof StudyQuestionSchema> & { alternativas: Alternative[] };

// Every top-level key of one or two letters is an alternative, in the answer's key order.
const ALTERNATIVE_KEY = /^[A-Za-z]{1,2}$/;

function readQuestion(data: unknown): StudyQuestion | null {
  const question = Schema.readRecord(StudyQuestionSchema, data);
  if (!question || !Schema.isRecord(data)) return null;
  const alternativas = Object.entries(data)
    .filter(([key]) => ALTERNATIVE_KEY.test(key))
    .map(([letter, html]) => ({ letter, html: Schema.asText(html) }));
  return { ...question, alternativas };
}

const PriorityEntrySchema = record({ questao: count(), porcentagem: count() });
const GradeEntrySchema = record({ nota: count(), porcentagem: count() });
const StudyChartsSchema = record({
  prioridade_estudo: listOf(PriorityEntrySchema),
  distribuicao_notas: listOf(GradeEntrySchema),
});

export type StudyCharts = {
  prioridade_estudo: Read<typeof PriorityEntrySchema>[];
  distribuicao_notas: Read<typeof GradeEntrySchema>[];
};

const DeliveryResultSchema = record({ status_respostas: flag(), status_entrega: flag() });
export type DeliveryResult = Read<typeof DeliveryResultSchema>;

/** The part of the user record that names the student and the school in these requests. */
type StudentIds = Pick<UsuarioRecord, 'id' | 'prefeitura_id' | 'escola_id'>;

const numberText = (value: Id) => (value == null ? '' : String(value).replace(/^0+(?=\d)/, ''));

/** Municipality, school and user ids joined with no separator (1, 2 and 3 give "123"). */
export const studentNumber = ({ prefeitura_id, escola_id, id: userId }: StudentIds) =>
  `${numberText(prefeitura_id)}${numberText(escola_id)}${numberText(userId)}`;

/** The platform's code of the student's school: "KRV_{municipality}_{school}". */
export const schoolCode = ({ prefeitura_id, escola_id }: Omit<StudentIds, 'id'>) =>
  `KRV_${prefeitura_id ?? ''}_${escola_id ?? ''}`;

export type ListFilter = {
  aluno_id: Id;
  prefeitura_id: Id;
  escola_id: Id;
  curso_id: Id;
  turma: string | null | undefined;
};

/** The list filter of the signed-in student. */
export const listFilterOf = (usuario: UsuarioRecord): ListFilter => ({
  aluno_id: usuario.id,
  prefeitura_id: usuario.prefeitura_id,
  escola_id: usuario.escola_id,
  curso_id: usuario.curso_id,
  turma: usuario.turma,
});

export type ListState = 'pendente' | 'nao-entregue' | 'entregue';

// An answer that is not a list is no list: the screen keeps what it shows.
async function getList(client: HTTPClientType, state: ListState, filter: ListFilter, page: number) {
  const query = {
    aluno_id: filter.aluno_id,
    prefeitura: filter.prefeitura_id,
    escola_id: filter.escola_id,
    curso: filter.curso_id,
    turma: filter.turma,
    escola: schoolCode(filter),
  };
  const outcome = await settle(
    client.get(path`/razave-razuz/listar/${state}/pag/${page}`, query),
    (data) => (Array.isArray(data) ? Schema.readList(StudyAssignmentSchema, data) : null),
  );
  return outcome.data;
}

export const getPendentes = (client: HTTPClientType, filter: ListFilter, page = 0) =>
  getList(client, 'pendente', filter, page);

export const getExpiradas = (client: HTTPClientType, filter: ListFilter, page = 0) =>
  getList(client, 'nao-entregue', filter, page);

export const getEntregues = (client: HTTPClientType, filter: ListFilter, page = 0) =>
  getList(client, 'entregue', filter, page);

export type QuestionRequest = {
  /** The question's 0-based position in the assignment. */
  id: number;
  grupo_id: Id;
  matricula: string;
  status?: 'entregue' | 'nao-entregue';
};

/** One question of an assignment, with the list of all its questions; null on failure. */
export async function getQuestao(
  client: HTTPClientType,
  { id: index, grupo_id, matricula, status }: QuestionRequest,
): Promise<StudyQuestion | null> {
  const outcome = await settle(
    client.get(path`/razave-razuz/ver-questoes/grupo/${grupo_id}/questao/${index}`, {
      aluno_matricula: matricula,
      status: status ?? '',
    }),
    readQuestion,
  );
  return outcome.data;
}

type ChartsRequest = { grupo_id: Id; matricula: string };

/** The charts request with its outcome, so a screen can keep what it drew when it fails. */
export function requestGraficos(
  client: HTTPClientType,
  { grupo_id, matricula }: ChartsRequest,
): Promise<Outcome<StudyCharts>> {
  return settle(
    client.get(path`/razave-razuz/ver-graficos/grupo/${grupo_id}/aluno/${matricula}`),
    (data) => {
      const charts = Schema.readRecord(StudyChartsSchema, data);
      return {
        prioridade_estudo: charts?.prioridade_estudo ?? [],
        distribuicao_notas: charts?.distribuicao_notas ?? [],
      };
    },
  );
}

/** The two charts of a delivered assignment; a failure, or a list left out, is an empty list. */
export async function getGraficos(
  client: HTTPClientType,
  request: ChartsRequest,
): Promise<StudyCharts> {
  return (await requestGraficos(client, request)).data;
}

/** The delivery as the answering screen builds it. */
export type StudySubmission = {
  grupo_id: Id;
  lista_questoes: Id[];
  lista_respostas: Record<string, string>;
  data_user: StudentIds & {
    matricula: string | null | undefined;
    turma: string | null | undefined;
    curso: Id;
    conveniada: string | null | undefined;
    portal_simulado_id: Id;
  };
};

/** Delivers every answer at once; the server's verdict, or null on failure. */
export async function setRespostas(
  client: HTTPClientType,
  { data_user: user, ...answers }: StudySubmission,
): Promise<DeliveryResult | null> {
  const body = {
    ...answers,
    data_user: {
      num_aluno: studentNumber(user),
      aluno_matricula: user.matricula ?? null,
      turma: user.turma ?? null,
      curso: user.curso ?? null,
      escola: schoolCode(user),
      conveniada: user.conveniada ?? null,
      portal_simulado_id: user.portal_simulado_id ?? null,
    },
  };
  const outcome = await settle(
    client.post(path`/razave-razuz/registrar/grupo/${answers.grupo_id}`, body),
    (data) => Schema.readRecord(DeliveryResultSchema, data),
  );
  return outcome.data;
}
