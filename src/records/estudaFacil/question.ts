import type { Id, UsuarioRecord } from '../../store';
import type { Alternative, StudyAssignment, StudyQuestion, StudySubmission } from './data';

/** One entry of the question picker: the question's position, "Questão n" as its label. */
export type PickerOption = { value: number; label: string };

/** The question on screen, read from one question answer. */
export type ShownQuestion = {
  id: Id;
  index: number;
  title: string;
  statement: string | null;
  /** The previous and next positions; null on the first and on the last question. */
  back: number | null;
  next: number | null;
  /** Each alternative once, its letter in upper case. */
  alternatives: Alternative[];
  /** The right letter and the student's delivered one, in upper case, when sent. */
  feedback: string | null;
  studentAnswer: string | null;
};

/** One kept answer; `answer` is the chosen letter in upper case. */
export type StudyAnswer = { id: Id; index: number; title: string; answer: string };

const upper = (letter: string | null | undefined) =>
  typeof letter === 'string' ? letter.toUpperCase() : null;

export function pickerOptionsOf(question: StudyQuestion): PickerOption[] {
  return (question.questoes_lista ?? []).flatMap((entry) =>
    entry.index == null ? [] : [{ value: entry.index, label: `Questão ${entry.index + 1}` }],
  );
}

function uniqueLetters(alternatives: Alternative[]): Alternative[] {
  const seen = new Set<string>();
  return alternatives.flatMap(({ letter, html }) => {
    const value = letter.toUpperCase();
    if (seen.has(value)) return [];
    seen.add(value);
    return [{ letter: value, html }];
  });
}

/**
 * The question an answer shows: the entry marked selected, else the one at the position asked
 * for; null when neither is in the list (nothing to show or to answer).
 */
export function shownQuestionOf(question: StudyQuestion, asked: number): ShownQuestion | null {
  const list = question.questoes_lista ?? [];
  const entry =
    list.find((item) => item.selected && item.index != null) ??
    list.find((item) => item.index === asked);
  if (!entry || entry.index == null) return null;
  const index = entry.index;
  const options = pickerOptionsOf(question);
  const last = options[options.length - 1]?.value;
  return {
    id: entry.id ?? null,
    index,
    title: options.find((option) => option.value === index)?.label ?? '',
    statement: question.enunciado ?? null,
    back: index > 0 ? index - 1 : null,
    next: index === last ? null : index + 1,
    alternatives: uniqueLetters(question.alternativas),
    feedback: upper(question.resposta),
    studentAnswer: upper(question.resposta_aluno),
  };
}

/** The alternative whose letter is the right one; none when no alternative has it. */
export const correctAlternative = (question: ShownQuestion) =>
  question.alternatives.find((alternative) => alternative.letter === question.feedback) ?? null;

/** Answering a question again replaces its answer, which moves to the end. */
export const keepAnswer = (answers: StudyAnswer[], answer: StudyAnswer): StudyAnswer[] => [
  ...answers.filter((kept) => kept.id !== answer.id),
  { ...answer, answer: answer.answer.toUpperCase() },
];

/** The delivery of the kept answers, in their order, letters in lower case. */
export function submissionOf(
  assignment: StudyAssignment,
  usuario: UsuarioRecord,
  answers: StudyAnswer[],
): StudySubmission {
  return {
    grupo_id: assignment.grupo_id,
    lista_questoes: answers.map((kept) => kept.id),
    lista_respostas: Object.fromEntries(
      answers.map((kept) => [String(kept.id), kept.answer.toLowerCase()]),
    ),
    data_user: {
      id: usuario.id,
      matricula: usuario.matricula,
      prefeitura_id: usuario.prefeitura_id,
      escola_id: usuario.escola_id,
      turma: usuario.turma,
      curso: usuario.curso_id,
      conveniada: usuario.cdconv ?? null,
      portal_simulado_id: assignment.id,
    },
  };
}
