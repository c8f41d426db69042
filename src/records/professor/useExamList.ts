import { useEffect, useMemo, useRef } from 'react';
import type { ScrollMeasures } from '../../kit';
import { fromOffsetPage, usePagedList, type HTTPClientType } from '../../signin';
import { examPage, type ExamRecord, type ProvaFilter } from './data';

type Filter = Omit<ProvaFilter, 'ano'>;

/**
 * The school's exams of this year under the filters, a page at a time: the next page is asked
 * for when the scroll nears the end with a content height not seen at the last request (or,
 * after a failed page, once the teacher scrolls again).
 */
export function useExamList(client: HTTPClientType, filter: Filter) {
  const { escola_id, curso_id, turma_id, disciplina_id } = filter;
  const query = useMemo(
    () => ({ escola_id, curso_id, turma_id, disciplina_id, ano: new Date().getFullYear() }),
    [escola_id, curso_id, turma_id, disciplina_id],
  );
  const list = usePagedList<ExamRecord, ProvaFilter>({
    query,
    firstPage: 0,
    enabled: escola_id !== null && escola_id !== undefined,
    keyOf: (exam) => exam.id ?? exam,
    fetchPage: async (asked, page) => fromOffsetPage(await examPage(client, asked, page), page),
  });

  const asked = useRef({ height: 0, offset: -1 });
  // A new first page starts the zone record again.
  useEffect(() => {
    asked.current = { height: 0, offset: -1 };
  }, [list.shownQuery]);

  const onZone = ({ contentSize, contentOffset }: ScrollMeasures) => {
    const grown = contentSize.height !== asked.current.height;
    const moved = contentOffset.y !== asked.current.offset;
    if (!grown && !(list.failed && moved)) return;
    asked.current = { height: contentSize.height, offset: contentOffset.y };
    list.loadMore();
  };

  const refresh = () => {
    asked.current = { height: 0, offset: -1 };
    return list.refresh();
  };
  return { exams: list.rows, list, onZone, refreshing: list.refreshing, refresh };
}
