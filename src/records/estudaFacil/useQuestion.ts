import { useEffect, useRef, useState } from 'react';
import type { HTTPClientType } from '../../signin';
import { useAppSelector } from '../../store';
import { getQuestao, studentNumber, type QuestionRequest, type StudyAssignment } from './data';
import {
  pickerOptionsOf,
  shownQuestionOf,
  type PickerOption,
  type ShownQuestion,
} from './question';

type Asked = { index: number; attempt: number };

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
  // The request whose answer arrived last; any other one is under way.
  const [settled, setSettled] = useState<Asked | null>(null);
  const [shown, setShown] = useState<ShownQuestion | null>(null);
  const [options, setOptions] = useState<PickerOption[]>([]);
  const latest = useRef(0);
  const grupo = assignment.grupo_id;

  useEffect(() => {
    const mine = ++latest.current;
    getQuestao(client, { id: asked.index, grupo_id: grupo, matricula, status }).then((answer) => {
      if (mine !== latest.current) return;
      setSettled(asked);
      const question = answer && shownQuestionOf(answer, asked.index);
      if (!answer || !question) return;
      setOptions(pickerOptionsOf(answer));
      setShown(question);
    });
    return () => {
      latest.current += 1;
    };
  }, [client, grupo, matricula, status, asked]);

  /**
   * Makes a position the current one. The question already shown is not asked for again; a
   * position whose load failed is. Null (a cleared picker) asks for nothing.
   */
  const goTo = (index: number | string | null) => {
    if (typeof index !== 'number') return;
    if (index === asked.index && (settled !== asked || shown?.index === index)) return;
    setAsked({ index, attempt: asked.attempt + 1 });
  };

  return { index: asked.index, busy: settled !== asked, shown, options, goTo };
}
