import { useEffect, useMemo, useRef } from 'react';
import type { ScrollMeasures } from '../../kit';
import { usePagedList, type HTTPClientType } from '../../signin';
import { examPage, type ExamRecord, type ProvaFilter } from './data';

type Filter = Omit<ProvaFilter, 'ano'>;

/**
 * The school's exams of this year under the filters, a page at a time: the next page is asked
 * for when the scroll nears the end with a content height not seen at the last request; a
 * failed page is asked for again (the scroll view reports it only once the teacher scrolls).
 * The list has no end mark of its own: a short page may still be followed by more, and only a
 * page that brings no exam ends it.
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
    fetchPage: async (asked, page) => {
      const rows = await examPage(client, asked, page);
      return rows && { rows, page, hasMore: rows.length > 0 };
    },
  });

  const askedAt = useRef(0);
  // A new first page starts the height record again.
  useEffect(() => {
    askedAt.current = 0;
  }, [list.shownQuery]);

  const onZone = ({ contentSize }: ScrollMeasures) => {
    if (contentSize.height === askedAt.current && !list.failed) return;
    askedAt.current = contentSize.height;
    list.loadMore();
  };

  const refresh = () => {
    askedAt.current = 0;
    return list.refresh();
  };
  return { exams: list.rows, list, onZone, refreshing: list.refreshing, refresh };
}
