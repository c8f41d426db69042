import { useState } from 'react';
import { useScreenLoad, type HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { getQuestao, studentNumber, type QuestionRequest, type StudyAssignment } from './data';
import {
  pickerOptionsOf,
  shownQuestionOf,
  type PickerOption,
  type ShownQuestion,
} from './question';

type Asked = { index: number; attempt: number };

type Loaded = { question: ShownQuestion; options: PickerOption[] };

/**
 * The question of an assignment at the current position, loaded whenever the position changes.
 * Only the answer to the latest request is shown; a failed one leaves the last question shown.
 */
export function useQuestion(
  client: HTTPClientType,
  assignment: StudyAssignment,
  status?: QuestionRequest['status'],
) {
  const matricula = useAppSelector((state) => studentNumber(state.Usuario));
  const [asked, setAsked] = useState<Asked>({ index: 0, attempt: 0 });
  const grupo = assignment.grupo_id;

  const load = useScreenLoad(
    async (): Promise<Loaded | null> => {
      const { index } = asked;
      const answer = await getQuestao(client, { id: index, grupo_id: grupo, matricula, status });
      const question = answer && shownQuestionOf(answer, index);
      return answer && question ? { question, options: pickerOptionsOf(answer) } : null;
    },
    [client, grupo, matricula, status, asked],
    // Every position shows a question of the one assignment, so a failure keeps the one shown.
    { identity: [grupo] },
  );
  const shown = load.value?.question ?? null;

  /**
   * Makes a position the current one. The question already shown is not asked for again; a
   * position whose load failed is. Null (a cleared picker) asks for nothing.
   */
  const goTo = (index: number | string | null) => {
    if (typeof index !== 'number') return;
    if (index === asked.index && (load.busy || shown?.index === index)) return;
    setAsked({ index, attempt: asked.attempt + 1 });
  };

  return { index: asked.index, busy: load.busy, shown, options: load.value?.options ?? [], goTo };
}
