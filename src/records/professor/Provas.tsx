/*
 * Lists the school's exams as cards that open the grade sheet of the exam pressed. The course,
 * class and discipline chosen here are handed to the exam list hook, which returns the exams and
 * the handlers for paging and refreshing. The store's courses and disciplines serve twice, as
 * filter options and to turn an exam's ids into the names on its card. `ListFrame` draws the
 * filters as its header and reports when the end of the list comes near.
 */
import React, { memo, useMemo, useState } from 'react';
import { Select, Title, useStableHandler, type SelectOption } from '../../kit';
import type { AreaNavigation, AreaRouteProp } from '../../shell/base';
import type { HTTPClientType } from '../../signin';
import { disciplinaName } from '../shared';
import { useAppSelector, type CursoItem, type Id } from '../../store';
import { ExamCard } from './components/ExamCard';
import { ListFrame } from './components/ListFrame';
import type { ExamRecord } from './data';
import { optionsOf } from './rollFilters';
import { dayText } from './texts';
import { useCourseClasses } from './useCourseClasses';
import { useExamList } from './useExamList';
import { useTeacherNames } from './useTeacherNames';

type Props = {
  navigation: AreaNavigation;
  route?: AreaRouteProp<'Apoio.Provas'>;
  client: HTTPClientType;
};

// "Todos" is the empty text: no narrowing by that filter.
const withAll = (options: SelectOption[]) => [{ value: '', label: 'Todos' }, ...options];

/**
 * Ids are compared strictly, so a text "3" does not find course 3. An unknown course gives an
 * empty name, and the card then reads "Matemática - " with nothing after it.
 */
const courseName = (cursos: CursoItem[], id: Id) =>
  cursos.find((curso) => curso.id === id)?.nome ?? '';

type RowProps = {
  exam: ExamRecord;
  discipline: string;
  course: string;
  /**
   * The discipline's name travels with the exam because the grade sheet shows it, while the exam
   * itself has only the id.
   */
  onOpen: (exam: ExamRecord, discipline: string) => void;
};

/** One exam's card; a page appended under it does not draw it again. */
const ExamRow = memo(function ExamRow({ exam, discipline, course, onOpen }: RowProps) {
  return (
    <ExamCard
      title={exam.titulo ?? ''}
      description={`${discipline} - ${course}`}
      date={dayText(exam.data)}
      onPress={() => onOpen(exam, discipline)}
    />
  );
});

/** The school's exams of this year, narrowed by course, class and discipline. */
export function Provas({ navigation, client }: Props) {
  const usuario = useAppSelector((state) => state.Usuario);
  const cursos = useAppSelector((state) => state.Curso.cursos);
  const disciplinas = useAppSelector((state) => state.Disciplina.disciplinas);
  const namesLoading = useTeacherNames(client, usuario.escola_id);
  // Course and class come from one hook because they depend on each other: `classes` are those of
  // the chosen course.
  const { course, chooseCourse, classes, turma, setTurma } = useCourseClasses(client);
  const [disciplina, setDisciplina] = useState<Id>('');
  const { exams, list, onZone, refreshing, refresh } = useExamList(client, {
    escola_id: usuario.escola_id,
    curso_id: course,
    turma_id: turma,
    disciplina_id: disciplina,
  });
  // Rebuilt when a source list changes, not at each page of exams that arrives.
  const options = useMemo(
    () => ({
      Curso: withAll(optionsOf(cursos)),
      Turma: withAll(optionsOf(classes)),
      Disciplina: withAll(optionsOf(disciplinas)),
    }),
    [cursos, classes, disciplinas],
  );
  // The handler has to stay the same function from one render to the next: `ExamRow` is memoized
  // with a shallow comparison of its props, and a new `onOpen` would draw all the cards again. The
  // exam's `cod_` fields are renamed here to the ids the grade sheet expects.
  const open = useStableHandler((exam: ExamRecord, discipline: string) =>
    navigation.navigate('Apoio.NotasListagem', {
      turma: exam.turma,
      disciplina: discipline,
      id: exam.id,
      prefeitura_id: exam.cod_prefeitura,
      escola_id: exam.cod_escola,
      segmento_id: exam.cod_segmento,
      curso_id: exam.cod_curso,
      turma_id: exam.cod_turma,
      data: exam.data,
      titulo: exam.titulo,
    }),
  );
  // `as const` keeps each label a literal type, so it can index `options`; a label changed here
  // has to be changed there too.
  const selects = [
    ['Curso', course, chooseCourse],
    ['Turma', turma, setTurma],
    ['Disciplina', disciplina, setDisciplina],
  ] as const;
  const filters = selects.map(([label, value, onChange]) => (
    <React.Fragment key={label}>
      <Title>{label}</Title>
      <Select label={label} options={options[label]} value={value} onChange={onChange} />
    </React.Fragment>
  ));
  // The cards are keyed by position, which suits a list that grows at its end: a new page leaves
  // the earlier keys alone. The names are looked up here and passed as plain texts, which compare
  // equal by value, so the memoized rows are not drawn again for them.
  return (
    <ListFrame
      testID="provas"
      title="Confira a listagem de Avaliações."
      header={filters}
      namesLoading={namesLoading}
      list={list}
      failure="Não foi possível carregar as avaliações."
      onZone={onZone}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      {exams.map((exam, index) => (
        <ExamRow
          key={index}
          exam={exam}
          discipline={disciplinaName(disciplinas, exam.cod_materia)}
          course={courseName(cursos, exam.cod_curso)}
          onOpen={open}
        />
      ))}
    </ListFrame>
  );
}
